// The classify page's first-load cover: it follows the second-level categories, without which
// the page has nothing to browse.
import React, {useCallback} from 'react';
import {useGetAllSecondCategroyQuery, useGetProductConfigQuery} from '@/api';
import {t, useCurrentLanguage} from '@/i18n';
import {LoadStatus, LoadingLayout, View, networkErrorIcon, type ViewProps} from '@/widgets';
import {recordLoadState} from '../productToolkit';

export type PageLoadingProps = Omit<ViewProps, 'children'>;

export function PageLoading(props: PageLoadingProps): React.JSX.Element | null {
  useCurrentLanguage();
  const second = useGetAllSecondCategroyQuery();
  const config = useGetProductConfigQuery();
  // Only the category query decides whether the cover shows. The config query is held here for its
  // refetch, so its loading or failure never keeps the cover up.
  const status = recordLoadState(second);
  const {refetch: refetchSecond} = second;
  const {refetch: refetchConfig} = config;
  // A retry asks both queries again, though the categories alone lift the cover. The promises are
  // dropped with `void`, since the outcome comes back through the query state.
  const reload = useCallback(() => {
    void refetchSecond();
    void refetchConfig();
  }, [refetchSecond, refetchConfig]);
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (status === LoadStatus.LOAD_SUCCESS || status === LoadStatus.LOAD_FINISHED) return null;
  return (
    <View bg-F6F8FA {...props}>
      <LoadingLayout
        flex
        status={status}
        errorIcon={networkErrorIcon}
        errorText={t('common.loading.error-msg')}
        onReload={reload}
      />
    </View>
  );
}
