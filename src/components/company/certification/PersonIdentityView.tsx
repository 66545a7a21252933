// The real-name certification form as drawn.
import React from 'react';
import {StyleSheet} from 'react-native';
import {t, useCurrentLanguage} from '@/i18n';
import {Colors, HAIRLINE, Button, Text, TextInput, TouchableView, View} from '@/widgets';
import {ID_NUMBER_MAX_LENGTH, type PersonIdentityForm} from './personIdentityForm';

const ID = 'AuthPersonIdentity';

function Row({label, children}: {label: string; children: React.ReactNode}) {
  return (
    <View row style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

export function PersonIdentityView(form: PersonIdentityForm) {
  useCurrentLanguage();
  const known = form.phone !== '';
  return (
    <View style={styles.page} testID={`${ID}.screen.root`}>
      <View style={styles.card}>
        <Row label={t('auth.AuthPersonIdentityScreen.451351-0')}>
          <TextInput
            key={form.phone}
            style={[styles.input, known && styles.readOnly]}
            defaultValue={form.phone}
            editable={!known}
            placeholder={t('auth.AuthPersonIdentityScreen.451351-1')}
            placeholderTextColor={Colors.get('cAAAFB2')}
            testID={`${ID}.phone.input`}
          />
        </Row>
        <View style={styles.line} />
        <Row label={t('auth.AuthPersonIdentityScreen.451351-2')}>
          <TextInput
            style={styles.input}
            value={form.realName}
            onChangeText={form.onChangeRealName}
            placeholder={t('auth.AuthPersonIdentityScreen.451351-3')}
            placeholderTextColor={Colors.get('cAAAFB2')}
            testID={`${ID}.realName.input`}
          />
        </Row>
        <View style={styles.line} />
        <Row label={t('auth.AuthPersonIdentityScreen.451351-4')}>
          <TextInput
            style={styles.input}
            maxLength={ID_NUMBER_MAX_LENGTH}
            onChangeText={form.onChangeIdNumber}
            placeholder={t('auth.AuthPersonIdentityScreen.451351-5')}
            placeholderTextColor={Colors.get('cAAAFB2')}
            testID={`${ID}.idNumber.input`}
          />
        </Row>
      </View>
      <Button
        label={t('auth.AuthPersonIdentityScreen.451351-6')}
        onPress={form.submit}
        style={styles.submit}
        labelStyle={styles.submitLabel}
        testID={`${ID}.form.submit`}
      />
      <TouchableView
        row
        style={styles.consent}
        onPress={form.toggleChecked}
        testID={`${ID}.form.consent`}
        accessibilityState={{checked: form.checked}}>
        <View style={[styles.box, form.checked ? styles.boxOn : styles.boxOff]} />
        <Text style={styles.consentText}>{t('auth.AuthPersonIdentityScreen.451351-7')}</Text>
      </TouchableView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.get('F6F8FA'), paddingTop: 12},
  card: {backgroundColor: Colors.get('white'), paddingHorizontal: 15},
  row: {alignItems: 'center', minHeight: 52},
  label: {minWidth: 70, fontSize: 16, color: Colors.get('cAAAFB2'), marginRight: 12},
  input: {flex: 1, fontSize: 16, color: Colors.get('c20303C'), paddingVertical: 12},
  readOnly: {color: Colors.get('cAAAFB2')},
  line: {height: HAIRLINE, backgroundColor: Colors.get('EDEDEE')},
  submit: {
    marginTop: 78,
    marginHorizontal: 15,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.get('c14B656'),
  },
  submitLabel: {color: Colors.get('white'), fontSize: 16},
  consent: {alignSelf: 'center', alignItems: 'center', marginTop: 16, paddingHorizontal: 15},
  box: {width: 12, height: 12, borderRadius: 2, marginRight: 6},
  boxOn: {backgroundColor: Colors.get('c14B656')},
  boxOff: {borderWidth: 1, borderColor: Colors.get('c767D83')},
  consentText: {fontSize: 12, color: Colors.get('c767D83'), flexShrink: 1},
});
