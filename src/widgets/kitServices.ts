/**
 * What the kit needs from the layers above it: going back, opening the native full-search page
 * and recording a search. The kit sits below navigation and tracking (both render kit widgets),
 * so it cannot import them; the app entry hands them in once at start. Until then the calls
 * only log, so a widget rendered alone (a test, the gallery) never throws.
 */
export interface KitServices {
  /** Leaves the current screen, as the header's back arrow does. */
  goBack(): void;
  /** Opens the shell's full-search page on the tab of `type`. */
  openFullSearch(type: number): void;
  /** Sends the click record of a search submitted in a search header. */
  searchClicked(fields: {text: string; fromUser: boolean}): void;
}

function unconfigured(what: string): () => void {
  return () => console.log('rn-log', 'widgets', `${what} is not configured`);
}

const services: KitServices = {
  goBack: unconfigured('goBack'),
  openFullSearch: unconfigured('openFullSearch'),
  searchClicked: unconfigured('searchClicked'),
};

/** Replaces the services given; the others stay as they were. */
export function configureKitServices(given: Partial<KitServices>): void {
  Object.assign(services, given);
}

export function kitServices(): Readonly<KitServices> {
  return services;
}
