import {useDeleteNote} from '@/components/group';
import {useDeletePublishProduct} from '@/components/product';
import {configureContentRemovals} from '@/components/social';
import {configureI18n} from '@/i18n';
import {NATIVE_PAGE_PATHS, nativeNavigate, navigateGoBack} from '@/navigation';
import {TrackerEventName, XLogger} from '@/tracking';
import {configureKitServices, configureUI} from '@/widgets';

let configured = false;

/**
 * Brings up what every page relies on before the first one mounts: the language set-up with its
 * date plugins, the UI kit's tokens, and the services the kit cannot import (it sits below
 * navigation and tracking). The phone's entry and the browser preview both start here, so the
 * preview shows screens exactly as a phone does. The more-actions sheet of posts gets the removals
 * of notes and products here, whose folders sit above it. Running it again changes nothing.
 */
export function configureApp(): void {
  if (configured) {
    return;
  }
  configured = true;
  configureI18n();
  configureUI();
  configureKitServices({
    goBack: navigateGoBack,
    openFullSearch: type => nativeNavigate(NATIVE_PAGE_PATHS.Search, {type}),
    searchClicked: fields => XLogger.clickEvent(TrackerEventName.SEARCH_EVENT, fields),
  });
  configureContentRemovals({useDeleteNote, useDeletePublishProduct});
}
