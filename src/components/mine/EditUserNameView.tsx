// The login-name screen: the field, the note and Save.
import React from 'react';
import {KeyboardAvoidingView, Platform, ScrollView} from 'react-native';
import {t, useCurrentLanguage} from '@/i18n';
import {Button, Colors, Text, TextInput, View} from '@/widgets';
import {LOGIN_NAME_MAX} from './profileOperations';
import type {EditUserName} from './editUserName';

const ID = 'EditUserName';
const FIELD = {height: 46, borderRadius: 8, paddingHorizontal: 12, fontSize: 15} as const;
/**
 * The radius is half the height, which makes the ends full half circles; change both together.
 */
const SAVE = {height: 50, borderRadius: 25} as const;

export type EditUserNameViewProps = EditUserName;

/**
 * The field is controlled: it shows `name` and sends each edit to `setName`, so it would not keep
 * typed text if the owner did not store it. The length limit is the only rule applied here;
 * anything else about the name is up to `save`.
 */
export function EditUserNameView({name, setName, save}: EditUserNameViewProps) {
  useCurrentLanguage();
  // Only iOS gets the padding behaviour; elsewhere the wrapper does nothing for the keyboard.
  // Inside, `flexGrow: 1` together with the empty flex view pushes Save to the bottom when there
  // is room and lets the page scroll when there is not. With `handled`, a tap on Save acts at once
  // while the keyboard is open instead of only closing it.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={{flex: 1, backgroundColor: Colors.get('white')}}>
      <View flex bg-white testID={`${ID}.screen.root`}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{flexGrow: 1, paddingHorizontal: 15, paddingTop: 20}}>
          <Text f15 c20303C marginB-10>
            {t('mine.EditUserNameScreen.261923-0')}
          </Text>
          <TextInput
            testID={`${ID}.name.input`}
            value={name}
            maxLength={LOGIN_NAME_MAX}
            autoCapitalize="none"
            autoCorrect={false}
            placeholder={t('mine.UpdateProfileScreen.868061-1')}
            placeholderTextColor={Colors.get('c999999')}
            onChangeText={setName}
            style={[FIELD, {backgroundColor: Colors.get('F6F7FA'), color: Colors.get('c20303C')}]}
          />
          <Text f12 c999999 marginT-8 style={{textAlign: 'right'}}>
            {t('mine.EditUserNameScreen.261923-1')}
          </Text>
          <View flex />
          <Button
            testID={`${ID}.save`}
            label={t('mine.EditUserNameScreen.261923-2')}
            backgroundColor={Colors.get('c3F86FF')}
            color={Colors.get('white')}
            style={[SAVE, {marginVertical: 24}]}
            onPress={save}
          />
        </ScrollView>
      </View>
    </KeyboardAvoidingView>
  );
}
