import React from 'react';
import {t, useCurrentLanguage} from '@/i18n';
import {checkVote, type VoteData} from './pluginData';
import {PluginSheet, type PluginProps} from './pluginSheet';
import {VoteTemplate} from './VoteTemplate';

export type VotePluginProps = PluginProps<VoteData>;

/**
 * The poll sheet. New and existing polls look alike; a poll that was published is never brought
 * here (the editor refuses to reopen it).
 */
export function VotePlugin(props: VotePluginProps) {
  useCurrentLanguage();
  return (
    <PluginSheet<VoteData>
      testID="votePlugin"
      {...props}
      title={t('vote.VotePlugin.451334-0')}
      save={t('vote.VotePlugin.451334-1')}
      check={record => checkVote(record)}
      renderForm={(data, form) => <VoteTemplate ref={form} data={data} />}
    />
  );
}
