/**
 * What the kit needs from the layers above it: going back, opening a native page and sending a
 * click record. The kit sits below navigation and tracking (both render kit widgets), so it
 * cannot import them; the app entry hands them in once at start. Until then the calls only log,
 * so a widget rendered alone (a test, the gallery) never throws.
 */
export interface KitServices {
  goBack(): void;
  openNativePage(path: string, params: Record<string, unknown>): void;
  trackClick(name: string, fields: Record<string, unknown>): void;
}

function unconfigured(what: string): () => void {
  return () => console.log('rn-log', 'widgets', `${what} is not configured`);
}

const services: KitServices = {
  goBack: unconfigured('goBack'),
  openNativePage: unconfigured('openNativePage'),
  trackClick: unconfigured('trackClick'),
};

/** Replaces the services given; the others stay as they were. */
export function configureKitServices(given: Partial<KitServices>): void {
  Object.assign(services, given);
}

export function kitServices(): Readonly<KitServices> {
  return services;
}
