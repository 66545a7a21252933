import {useCallback, useEffect, useMemo, useState} from 'react';
import {Linking, Platform} from 'react-native';
import {
  appBuildNumber,
  appVersionName,
  readNumber,
  readRecord,
  readText,
  responsePromise,
  toastError,
  useCheckAppUpgraderQuery,
  useCheckUpgraderMutation,
  type VersionCheckVo,
} from '@/api';
import {isOversea, t} from '@/i18n';
import {AppEnv, showToast} from '@/native';
import {TrackerEventName, XLogger} from '@/tracking';

/** The environment words of a version text: development, acceptance, production. */
const ENVIRONMENT_WORDS: Readonly<Record<number, string>> = {0: 'dev', 1: 'uat', 2: 'prod'};

export interface AppVersionParts {
  staging: number;
  overseas: boolean;
  version: string;
  build: string;
}

/**
 * The version the settings show: "v" and the version in production; elsewhere also the build,
 * the edition (1 overseas, 0 domestic) and the environment, so testers can tell builds apart.
 */
export function obtainAppVersion({staging, overseas, version, build}: AppVersionParts): string {
  if (staging === 2) return `v${version}`;
  return `v${version}-${build}-${overseas ? 1 : 0}-${ENVIRONMENT_WORDS[staging] ?? ''}`;
}

/** The running app's version text. */
export function currentAppVersion(): string {
  return obtainAppVersion({
    staging: AppEnv.Staging,
    overseas: isOversea,
    version: appVersionName(),
    build: appBuildNumber(),
  });
}

/** The store pages of the two editions: the App Store number and the Android application id. */
export const STORE_PAGES = {
  domestic: {appStoreId: '6443760312', androidId: 'com.halvo.app'},
  overseas: {appStoreId: '6443760313', androidId: 'com.halvo.global'},
} as const;

/** The running edition's page in the platform's store, where a newer version is installed. */
export function jumpPlatformUpgrade(): void {
  XLogger.clickEvent(TrackerEventName.UPGRADE_EVENT);
  const page = isOversea ? STORE_PAGES.overseas : STORE_PAGES.domestic;
  if (Platform.OS === 'ios') {
    Linking.openURL(`https://apps.apple.com/app/id${page.appStoreId}`).catch(() => undefined);
    return;
  }
  Linking.openURL(`market://details?id=${page.androidId}`).catch(() =>
    showToast(t('upgrade.error')),
  );
}

/** A newer version exists when the flag is set and not 0. */
export function hasNewerVersion(check: VersionCheckVo | undefined): boolean {
  const flag = readNumber(check?.updateFlag);
  return flag !== undefined && flag !== 0;
}

function readVersionCheck(payload: unknown): VersionCheckVo {
  const record = readRecord(payload);
  return {updateFlag: readNumber(record.updateFlag), versionName: readText(record.versionName)};
}

/** Time between a version-check answer and the store page or the toast. */
export const VERSION_ANSWER_DELAY_MS = 500;

export interface VersionCheck {
  /** The version text of the row. */
  versionText: string;
  /** The kept answer says a newer version exists: the row's title turns red. */
  newer: boolean;
  check: () => void;
}

/**
 * The version row: asked when the screen opens and again at each tap; the latest answer is
 * kept. A tap's answer leads, half a second later, to the store page or to "the latest version".
 */
export function useVersionCheck(): VersionCheck {
  const version = appVersionName();
  const opened = useCheckAppUpgraderQuery(version, {refetchOnMountOrArgChange: true});
  const [kept, setKept] = useState<VersionCheckVo | undefined>(undefined);
  useEffect(() => {
    if (opened.data?.success === true) setKept(readVersionCheck(opened.data.data));
  }, [opened.data]);
  const [ask] = useCheckUpgraderMutation();
  // A read of the latest version, not a server action: no indicator and no lock.
  const check = useCallback(() => {
    ask(version)
      .unwrap()
      .then(reply => responsePromise(reply))
      .then(payload => {
        const answer = readVersionCheck(payload);
        setKept(answer);
        setTimeout(() => {
          if (hasNewerVersion(answer)) jumpPlatformUpgrade();
          else showToast(t('setting.SettingScreen.072123-0'));
        }, VERSION_ANSWER_DELAY_MS);
      })
      .catch(toastError);
  }, [ask, version]);
  return useMemo(
    () => ({versionText: currentAppVersion(), newer: hasNewerVersion(kept), check}),
    [kept, check],
  );
}
