import React from 'react';
import {KeyboardAvoidingView, Platform, ScrollView} from 'react-native';
import {PublishLiveContainer, PublishVideoContanier, useLivePublishing} from '@/components/meeting';
import {PublishBottomBar} from '@/components/common';
import type {ScreenProps} from '@/navigation';
import {Colors, LoadingLayout, View} from '@/widgets';

/**
 * Publishes a new live preview or video, edits a published one (`id`) or finishes a draft
 * (`data`); a topic from the route is linked to a new record. The visible tab's form is what
 * Save and Publish take, and what back asks about.
 */
export function PublishLiveScreen({route}: ScreenProps<'PublishLive'>): React.JSX.Element {
  const live = useLivePublishing(route.params ?? {});
  const {record, topic} = live;
  return (
    <View flex bg-white testID="PublishLive.screen.root">
      <LoadingLayout
        status={live.status}
        onReload={live.reload}
        flex
        ContentComponent={
          <View flex>
            {live.renderTabBar()}
            <ScrollView
              style={{flex: 1, backgroundColor: Colors.get('F6F8FA')}}
              // The last block ends clear of the bottom bar, not against it.
              contentContainerStyle={{paddingBottom: 24}}
              keyboardShouldPersistTaps="handled"
              keyboardDismissMode="none"
              testID="PublishLive.body.scroll">
              {live.tab === 0 ? (
                <PublishLiveContainer ref={live.liveForm} live={record} topic={topic} visibility />
              ) : (
                <PublishVideoContanier
                  ref={live.videoForm}
                  video={record}
                  topic={topic}
                  visibility
                />
              )}
            </ScrollView>
            <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} />
            <PublishBottomBar
              autoLayoutToolButton={false}
              saveHandle={live.save}
              publishHandle={live.publish}
            />
          </View>
        }
      />
    </View>
  );
}

export default PublishLiveScreen;
