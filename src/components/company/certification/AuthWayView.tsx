// The certification overview as drawn: campaign banner, the two items, the service footer and
// the rules dialog.
import React from 'react';
import {FlatList, Modal, StyleSheet} from 'react-native';
import {pieceGap, t, useCurrentLanguage} from '@/i18n';
import {Colors, HAIRLINE, Text, TouchableText, TouchableView, View} from '@/widgets';
import {WebPageView} from '@/components/web';
import {AuthState} from './authModel';
import type {AuthCampaign, AuthOverview, AuthWayItemData} from './authOverview';

/**
 * Prefix of the testIDs in this view; the tests find rows by names such as `Auth.list.row.1`.
 */
const ID = 'Auth';

export interface AuthWayItemProps {
  data: AuthWayItemData;
  /**
   * Called with the whole item, both from the card and from its "Edit" link.
   */
  onPress: (item: AuthWayItemData) => void;
  /**
   * Takes no item, unlike the other two callbacks, so the owner must know which certification is
   * cancelled.
   */
  onCancel: () => void;
  onCompleteCompany: (item: AuthWayItemData) => void;
  testID: string;
}

/**
 * Memoised on its props by reference: a card redraws when its `data` object or one of the
 * callbacks is a new one. Changing a field inside an existing `data` object would therefore not
 * show; pass a new object instead.
 */
export const AuthWayItem = React.memo(function AuthWayItem({
  data,
  onPress,
  onCancel,
  onCompleteCompany,
  testID,
}: AuthWayItemProps) {
  // One colour per item, shared by the state text, the cancel link that can stand in its place,
  // and the visible chevron.
  const color = {color: data.stateColor};
  // An item under review has no chevron; it gets the "Edit" link instead, unless it is
  // cancellable.
  const chevron = data.status !== AuthState.REVIEW;
  // A cancellable item shows the cancel link where the state text would be. For a blocked item the
  // chevron turns transparent instead of being left out, so the header keeps its layout; the press
  // still reaches `onPress`, and any refusal is up to the owner. The company lines need
  // `companyInfoComplete` to be exactly 0, so an undefined value hides them, as does a missing
  // `companyId`. An empty `error` draws no reason block.
  return (
    <TouchableView style={styles.card} onPress={() => onPress(data)} testID={testID}>
      <View row style={styles.header}>
        <Text style={styles.title}>{data.title}</Text>
        {data.cancellable ? (
          <TouchableText
            style={[styles.state, color]}
            onPress={onCancel}
            testID={`${testID}.cancel`}>
            {t('auth.AuthWayItem.451350-0')}
          </TouchableText>
        ) : (
          <Text style={[styles.state, color]} testID={`${testID}.state`}>
            {data.stateText}
          </Text>
        )}
        {!data.cancellable && data.status === AuthState.REVIEW ? (
          <TouchableText
            style={styles.edit}
            onPress={() => onPress(data)}
            testID={`${testID}.edit`}>
            {t('auth.AuthWayItem.498597-0')}
          </TouchableText>
        ) : null}
        {chevron ? (
          <Text
            style={[styles.chevron, data.blocked ? styles.transparent : color]}
            testID={`${testID}.chevron`}>
            ›
          </Text>
        ) : null}
      </View>
      <View style={styles.divider} />
      <Text style={styles.desc}>{data.desc}</Text>
      {data.companyInfoComplete === 0 && data.companyId !== undefined ? (
        <View style={styles.company}>
          <Text style={styles.companyName}>
            {t('auth.way.company.name', {name: data.companyName ?? ''})}
          </Text>
          <View row>
            <Text style={styles.grey}>{t('auth.AuthOfficialCompanyScreen.451351-8')}</Text>
            <TouchableText
              style={styles.link}
              onPress={() => onCompleteCompany(data)}
              testID={`${testID}.complete`}>
              {t('auth.AuthOfficialCompanyScreen.451351-9')}
            </TouchableText>
          </View>
        </View>
      ) : null}
      {data.error ? (
        <View style={styles.company} testID={`${testID}.reason`}>
          <Text style={styles.reasonTitle}>{t('auth.AuthWayItem.451350-1')}</Text>
          <Text style={styles.reason}>{data.error}</Text>
        </View>
      ) : null}
    </TouchableView>
  );
});

export interface CampaignBannerProps {
  /**
   * Carries the text already cut into `before`, `value` and `after`, so the banner does no
   * parsing.
   */
  campaign: AuthCampaign;
  onClaim: () => void;
  onRules: () => void;
  testID: string;
}

/**
 * The three text pieces are nested in one Text so that they wrap as a single sentence: 'Get {}
 * now' with the value 5 reads "Get 5 now", the 5 in the reward colour. The gift at the right is
 * built from two plain boxes, with no image to load.
 */
export function CampaignBanner({campaign, onClaim, onRules, testID}: CampaignBannerProps) {
  // Without a button object nothing is drawn for it. `claimed` changes the colours alone: a press
  // on a claimed button still calls `onClaim`, so the owner has to handle that case.
  const {button} = campaign;
  return (
    <View row style={styles.banner} testID={testID}>
      <View flex>
        <View row style={styles.bannerTitleRow}>
          <Text style={styles.bannerTitle}>{campaign.title}</Text>
          <TouchableText style={styles.info} onPress={onRules} testID={`${testID}.rules`}>
            ⓘ
          </TouchableText>
        </View>
        <Text style={styles.bannerText} testID={`${testID}.text`}>
          {campaign.before}
          <Text style={styles.reward}>{campaign.value}</Text>
          {campaign.after}
        </Text>
        {button ? (
          <TouchableView
            row
            style={[styles.claim, button.claimed && styles.claimed]}
            onPress={onClaim}
            testID={`${testID}.claim`}>
            <Text style={[styles.claimText, button.claimed && styles.claimedText]}>
              {button.label} ›
            </Text>
          </TouchableView>
        ) : null}
      </View>
      <View style={styles.rewardPicture}>
        <View style={styles.giftLid} />
        <View style={styles.giftBox} />
      </View>
    </View>
  );
}

export interface AuthRuleDialogProps {
  visible: boolean;
  title: string;
  /**
   * Handed to the web view as HTML, so markup in it is rendered and not shown as text.
   */
  content: string;
  /**
   * Only a request: the dialog stays up until the owner sets `visible` to false.
   */
  onClose: () => void;
  testID: string;
}

/**
 * Three ways lead to `onClose`: the dark overlay, the ✕ under the card, and the system's own close
 * request, which on Android is the back button. The dialog keeps no state, so all three end in the
 * same place.
 */
export function AuthRuleDialog({visible, title, content, onClose, testID}: AuthRuleDialogProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}>
      <TouchableView style={styles.overlay} onPress={onClose} testID={`${testID}.overlay`}>
        <View style={styles.ruleCard} testID={testID}>
          <Text style={styles.ruleTitle}>{title}</Text>
          <WebPageView html={content} style={styles.ruleContent} testID={`${testID}.content`} />
        </View>
        <TouchableText style={styles.close} onPress={onClose} testID={`${testID}.close`}>
          ✕
        </TouchableText>
      </TouchableView>
    </Modal>
  );
}

/**
 * Holds no state of its own: data, the dialog's visibility and all actions come in through
 * `overview`, which lets the tests drive it with a plain object.
 */
export function AuthWayView(overview: AuthOverview) {
  // The returned value is not used. `t` is a plain call made while rendering, so the texts below
  // change language only when this component renders again.
  useCurrentLanguage();
  // Both pieces are kept in variables because `pieceGap` needs the two of them to choose what
  // stands between: a blank in English, nothing in Chinese.
  const question = t('auth.AuthWayScreen.246865-0');
  const service = t('setting.SettingScreen.072123-7');
  // Taken out one by one so that `renderItem` can depend on the callbacks themselves; depending on
  // `overview` would rebuild it whenever that object is new.
  const {campaign, onItemPress, onCancel, onCompleteCompany} = overview;
  // A stable function here works together with the memoised `AuthWayItem`: while the callbacks and
  // an item stay the same, its card is not drawn again.
  const renderItem = React.useCallback(
    ({item}: {item: AuthWayItemData}) => (
      <AuthWayItem
        data={item}
        onPress={onItemPress}
        onCancel={onCancel}
        onCompleteCompany={onCompleteCompany}
        testID={`${ID}.list.row.${item.type}`}
      />
    ),
    [onItemPress, onCancel, onCompleteCompany],
  );
  // `type` is both the list key and part of the row's testID, so two items must not share one. The
  // banner and the footer are the list's header and footer and scroll with the items. The rules
  // dialog stays mounted even without a campaign; its title and content then fall back to empty
  // strings, and `rulesShown` alone decides whether it is visible.
  return (
    <View style={styles.page} testID={`${ID}.screen.root`}>
      <FlatList
        data={overview.items}
        keyExtractor={item => String(item.type)}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          campaign ? (
            <CampaignBanner
              campaign={campaign}
              onClaim={overview.onClaim}
              onRules={overview.showRules}
              testID={`${ID}.campaign`}
            />
          ) : undefined
        }
        ListFooterComponent={
          <TouchableView
            row
            style={styles.footer}
            onPress={overview.openService}
            testID={`${ID}.footer.service`}>
            <Text style={styles.grey}>
              {question}
              {pieceGap(question, service)}
              <Text style={styles.link}>{service}</Text>
            </Text>
          </TouchableView>
        }
        testID={`${ID}.list.view`}
      />
      <AuthRuleDialog
        visible={overview.rulesShown}
        title={campaign?.ruleTitle ?? ''}
        content={campaign?.ruleContent ?? ''}
        onClose={overview.hideRules}
        testID={`${ID}.rules`}
      />
    </View>
  );
}

/**
 * Declared at module level to keep one component identity; written inline, it would be a new type
 * on each render and the gaps would be remounted.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * Colours are looked up once, when the module loads, not on each render. Several entries are
 * overrides and must come later in a style array than the one they change: `transparent` after
 * `chevron`, `claimed` after `claim`, `claimedText` after `claimText`. The claim button's radius
 * of 13 is half its height of 26, which gives round ends; change the two together.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.get('F6F8FA')},
  content: {padding: 16},
  gap: {height: 16},
  card: {backgroundColor: Colors.get('white'), borderRadius: 8, padding: 16},
  header: {alignItems: 'center'},
  title: {flex: 1, fontSize: 15, fontWeight: '500', color: Colors.get('c111111')},
  state: {fontSize: 14, fontWeight: '500'},
  edit: {fontSize: 14, color: Colors.get('c3F86FF'), marginLeft: 8},
  chevron: {fontSize: 18, marginLeft: 4},
  transparent: {color: 'transparent'},
  divider: {height: HAIRLINE, backgroundColor: Colors.get('EDEDEE'), marginVertical: 12},
  desc: {fontSize: 12, color: Colors.get('cAAAFB2'), lineHeight: 20},
  company: {marginTop: 10},
  companyName: {fontSize: 13, color: Colors.get('c111111')},
  grey: {fontSize: 12, color: Colors.get('c999999')},
  link: {fontSize: 12, color: Colors.get('c3F86FF')},
  reasonTitle: {fontSize: 14, fontWeight: '500', color: Colors.get('cFD3948')},
  reason: {fontSize: 11, color: Colors.get('cFD3948'), marginTop: 4},
  banner: {
    backgroundColor: Colors.get('cFFF3EB'),
    borderColor: Colors.get('white'),
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
    alignItems: 'center',
  },
  bannerTitleRow: {alignItems: 'center'},
  bannerTitle: {fontSize: 16, fontWeight: '500', color: Colors.get('c111111')},
  info: {
    width: 30,
    height: 30,
    textAlign: 'center',
    lineHeight: 30,
    fontSize: 12,
    color: Colors.get('c999999'),
  },
  bannerText: {fontSize: 13, color: Colors.get('c333333'), marginTop: 4},
  reward: {color: Colors.get('cF45247')},
  claim: {
    alignSelf: 'flex-start',
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 12,
    marginTop: 8,
    backgroundColor: Colors.get('cFF5E54'),
    alignItems: 'center',
  },
  claimed: {backgroundColor: Colors.get('cEBEBEB')},
  claimText: {fontSize: 12, color: Colors.get('white')},
  claimedText: {color: Colors.get('c666666')},
  rewardPicture: {width: 78, height: 78, alignItems: 'center', justifyContent: 'center'},
  giftLid: {width: 52, height: 12, borderRadius: 3, backgroundColor: Colors.get('cFF5E54')},
  giftBox: {
    width: 44,
    height: 34,
    marginTop: 2,
    borderRadius: 3,
    backgroundColor: Colors.get('cFF8A80'),
  },
  footer: {justifyContent: 'center', paddingVertical: 24},
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ruleCard: {
    width: 320,
    height: 500,
    backgroundColor: Colors.get('white'),
    borderRadius: 8,
    padding: 16,
  },
  ruleTitle: {fontSize: 17, fontWeight: '500', textAlign: 'center', marginBottom: 12},
  ruleContent: {flex: 1},
  close: {
    marginTop: 20,
    width: 24,
    height: 24,
    textAlign: 'center',
    color: Colors.get('white'),
    fontSize: 18,
  },
});
