/*
 * Shows a mute button whose state lives in the app store and not in a player. A tap dispatches the
 * opposite value, and every mounted player that selects the same flag follows it.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {Image, Text, TouchableView, ViewVisibility, type ViewProps} from '@/widgets';
import {t, useCurrentLanguage} from '@/i18n';
import {selectMuted, setMuted, useAppDispatch, useAppSelector} from '@/store';
import mutedIcon from './resource/ic_muted.png';
import unMutedIcon from './resource/ic_un_muted.png';

/**
 * Leaving `visible` out hides the switch, because undefined is turned into false.
 */
export type VideoMutedViewProps = ViewProps & {visible?: boolean};

/** The shared mute switch: one tap changes every player on every page. */
export function VideoMutedView({visible, style, ...rest}: VideoMutedViewProps) {
  useCurrentLanguage();
  const muted = useAppSelector(selectMuted);
  const dispatch = useAppDispatch();
  // The caller's props are spread before `onPress`, so they can replace the `testID` but not the
  // mute action. While muted, the unmute icon and a label show; otherwise the mute icon stands
  // alone.
  return (
    <ViewVisibility visibility={Boolean(visible)}>
      <TouchableView
        testID="video.player.mute"
        {...rest}
        style={[styles.row, style]}
        onPress={() => dispatch(setMuted(!muted))}>
        <Image source={muted ? unMutedIcon : mutedIcon} style={styles.icon} />
        {muted ? <Text style={styles.label}>{t('video.VideoPlayer.451351-0')}</Text> : null}
      </TouchableView>
    </ViewVisibility>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  icon: {width: 12, height: 12},
  label: {color: 'white', fontSize: 11, marginLeft: 5},
});
