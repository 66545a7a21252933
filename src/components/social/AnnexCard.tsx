import React, {memo, useEffect, useState} from 'react';
import type {AnnexVo} from '@/api';
import {callNative, nativeLog} from '@/native';
import {TrackerEventName, XLogger} from '@/tracking';
import {Colors, Image, Text, ViewVisibility, type ViewProps} from '@/widgets';

/** Where an attachment sits, for the click record. */
export interface AnnexInfo {
  groupId?: number | string;
  id?: number | string;
}

export type AnnexCardProps = Omit<ViewProps, 'children'> & {
  data?: AnnexVo | null;
  info?: AnnexInfo;
};

/** One attached file: the cover the shell makes of it and its name; a tap has the shell open it. */
export const AnnexCard = memo(function AnnexCard({data, info, style, ...rest}: AnnexCardProps) {
  const url = typeof data?.annexFileUrl === 'string' ? data.annexFileUrl : '';
  const [cover, setCover] = useState('');

  useEffect(() => {
    if (url === '') return;
    let live = true;
    // The old cover stays until the shell answers for the new file.
    Promise.resolve(callNative('NativeApi', 'fetchFileCover', url))
      .then(answer => {
        if (live && typeof answer === 'string') setCover(answer);
      })
      .catch((error: unknown) => nativeLog('file cover failed', String(error)));
    return () => {
      live = false;
    };
  }, [url, data]);

  const open = () => {
    callNative('NativeApi', 'openFile', url);
    XLogger.clickEvent(TrackerEventName.ANNEX_CLICK_EVENT, {
      society_id: info?.groupId ?? '',
      note_id: info?.id ?? '',
      file_id: url,
    });
  };

  return (
    <ViewVisibility
      visibility={url !== ''}
      testID="social.annex.card"
      row
      centerV
      onPress={open}
      style={style}
      {...rest}>
      <Image
        source={cover === '' ? undefined : {uri: cover}}
        resizeMode="cover"
        style={{width: 44, height: 58}}
      />
      <Text
        numberOfLines={3}
        style={{flex: 1, marginLeft: 8, fontSize: 14, color: Colors.get('c20303C')}}>
        {data?.name ?? ''}
      </Text>
    </ViewVisibility>
  );
});
