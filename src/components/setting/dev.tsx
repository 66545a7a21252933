import React, {useCallback, useMemo} from 'react';
import {readText, responsePromise, toastError, useGetUserLanguageTypeMutation} from '@/api';
import {getAppLanguageType, useCurrentLanguage} from '@/i18n';
import {showToast} from '@/native';
import {useLogin} from '@/store';
import {Divider, Text, TouchableView, View} from '@/widgets';

export interface DevPage {
  /** The interface language code when the page was drawn. */
  language: string;
  /** Asks the server which language it recorded for the user and shows the answer. */
  checkLanguage: () => void;
  openLogin: () => void;
}

export function useDevPage(): DevPage {
  const [ask] = useGetUserLanguageTypeMutation();
  const openLogin = useLogin();
  // A read of the recorded language, not a server action: no indicator and no lock.
  const checkLanguage = useCallback(() => {
    ask()
      .unwrap()
      .then(reply => responsePromise(reply))
      .then(answer => showToast(readText(answer)))
      .catch(toastError);
  }, [ask]);
  const language = getAppLanguageType();
  return useMemo(
    () => ({language, checkLanguage, openLogin}),
    [language, checkLanguage, openLogin],
  );
}

// The developer page is for the team: its two rows read the same in every language.
export function DevView(p: DevPage & {testID: string}): React.JSX.Element {
  useCurrentLanguage();
  const id = p.testID;
  return (
    <View flex bg-F6F8FA paddingH-15 testID={`${id}.screen.root`}>
      <View bg-white br40 marginT-12>
        <TouchableView
          paddingH-15
          paddingV-16
          onPress={p.checkLanguage}
          testID={`${id}.rows.language`}>
          <Text f15 c20303C>{`检查用户语言:${p.language}`}</Text>
        </TouchableView>
        <Divider marginH-15 />
        <TouchableView paddingH-15 paddingV-16 onPress={p.openLogin} testID={`${id}.rows.login`}>
          <Text f15 c20303C>
            打开一键登录:
          </Text>
        </TouchableView>
      </View>
    </View>
  );
}
