/*
 * Lays out the channel, permission and product choices of a post in one scroll view and publishes
 * them from the header. useConfigPost holds all the choices: each group gets its value from the
 * hook and reports changes back to it, and the header button calls the hook's publish. The screen
 * itself only arranges them.
 */
import React from 'react';
import {ScrollView} from 'react-native';
import {useHeaderButton, type ScreenProps} from '@/navigation';
import {t} from '@/i18n';
import {Text, View} from '@/widgets';
import {ChannelCheckGroup, PermissionRadioGroup, useConfigPost} from '@/components/create';
import {ChooseProductModule} from '@/components/product';

/** The publishing options of a post the shell's editor composed: channel, permission, products. */
export default function ConfigPostScreen({route}: ScreenProps<'ConfigPost'>) {
  // Missing route params become an empty object, so the hook can read its fields without a check
  // of its own.
  const options = useConfigPost(route.params ?? {});
  useHeaderButton({
    label: 'social.ChooseChannel.451334-2',
    tone: 'green',
    size: 16,
    medium: true,
    onPress: options.publish,
    testID: 'ConfigPost.header.publish',
  });

  // The sections are parted by bands 6 high, and everything scrolls together because the product
  // list can grow beyond the screen.
  return (
    <ScrollView style={{flex: 1}} testID="ConfigPost.screen.root">
      <View bg-white paddingB-15>
        <Text f16 w500 c20303C paddingH-15 paddingT-15>
          {t('social.ChooseChannel.451334-0')}
        </Text>
        <ChannelCheckGroup channelId={options.channelId} onChange={options.onChannels} />
      </View>
      <View bg-F6F8FA style={{height: 6}} />
      <View bg-white paddingB-5>
        <Text f16 w500 c20303C paddingH-15 paddingT-15>
          {t('social.ChooseChannel.451334-1')}
        </Text>
        <PermissionRadioGroup value={options.permission} onValueChange={options.onPermission} />
      </View>
      <View bg-F6F8FA style={{height: 6}} />
      <View bg-white paddingH-15 paddingV-15>
        <ChooseProductModule values={options.products} onChangeListener={options.onProducts} />
      </View>
    </ScrollView>
  );
}

/**
 * Offers the default export under its name as well, so both import styles reach the same
 * component.
 */
export {ConfigPostScreen};
