/*
 * Draws the lobby's announcement band from its props: a registration offer for non-members, a
 * ticker that opens the announcements dialog, and a switchable boost picture. The parent owns the
 * dialog's visibility; a press here calls openModal or closeModal, and the change comes back as
 * modalVisible. Screen focus gates the ticker and the dialog, but not the offer or the picture.
 */
import { memo } from 'react';
import { Dimensions, Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../core/platform/text';
import type { AnnouncementRecord } from '../../core/slices/announcement';
import type { SystemConfigRecord } from '../../core/slices/systemConfig';
import { ACCOUNT_TYPE, type AccountType } from '../../core/slices/user/types';
import { COLOR_ENUM } from '../../frame/theme/colors';
import type { LobbyNavigation } from '../navigation';
import { useScreenFocused } from '../useScreenFocused';
import { AnnouncementModal } from './AnnouncementModal';
import { BullhornIcon } from './BullhornIcon';
import { MarqueeText } from './MarqueeText';
import { siteSwitchOn } from '../../core/utils/siteSwitch';
import { pictureSource } from '../../core/platform/pictureUri';

const registerPicture = require('../../assets/png/icon-header-register.png');

/**
 * modalVisible is controlled from outside: the band keeps no copy, so a parent that ignores
 * closeModal leaves the dialog open.
 */
export interface AnnouncementBlockProps {
  accountType: AccountType;
  announcements: AnnouncementRecord[];
  modalVisible: boolean;
  systemConfig: SystemConfigRecord;
  navigation: LobbyNavigation;
  openModal: () => void;
  closeModal: () => void;
}

/**
 * Guest, trial and pending accounts all count as non-members, so the offer also shows while the
 * account type is still pending.
 */
const isMember = (type: AccountType) => type === ACCOUNT_TYPE.NORMAL || type === ACCOUNT_TYPE.TEST;

/**
 * Turns the configured amount into a finite number: "88" gives 88, while a missing record, null or
 * text such as "abc" gives 0, which hides the offer.
 */
function presentAmount(config: SystemConfigRecord): number {
  const amount = Number(config?.reg_present?.amount ?? 0);
  return Number.isFinite(amount) ? amount : 0;
}

/** The band under the banners: registration present, the announcement ticker, the boost picture. */
export const AnnouncementBlock = memo(function AnnouncementBlock(props: AnnouncementBlockProps) {
  const { accountType, announcements, modalVisible, systemConfig, navigation, openModal, closeModal } = props;
  const focused = useScreenFocused();
  const { width } = Dimensions.get('window');
  // The limits differ at the edges: a width of 360 is narrow on iOS but not elsewhere, and 350
  // itself still counts as narrow off iOS.
  const narrow = Platform.OS === 'ios' ? width < 375 : width <= 350;
  const amount = presentAmount(systemConfig);
  const showPresent = amount !== 0 && !isMember(accountType);
  // The picture below reads boost.mobile_image without a check of its own, so siteSwitchOn has to
  // answer false when this record is missing.
  const boost = systemConfig?.engagement_boost_activity;
  // A missing raw text becomes an empty entry instead of being dropped, so the ticker's entries
  // keep the order and number of the announcements.
  const texts = announcements.map((a) => a.raw_announcement ?? '');

  // Losing focus unmounts the ticker and the dialog even while modalVisible stays true. When focus
  // returns the dialog mounts anew, so its record of pages already reached starts again from the
  // first.
  return (
    <View>
      {showPresent ? (
        <>
          <Pressable
            style={styles.present}
            onPress={() => navigation.navigate('LoginRegister', { page: 'register' })}
            testID="registration-present"
          >
            <Image source={registerPicture} style={styles.presentPicture} />
            <View>
              <Text style={[styles.presentTitle, narrow && { fontSize: 12 }]}>立即注册送彩金</Text>
              <Text style={[styles.presentAmount, narrow && { fontSize: 11 }]}>{`注册立领￥${amount}`}</Text>
            </View>
          </Pressable>
          <View style={styles.line} />
        </>
      ) : null}
      <View style={styles.ticker}>
        {/* The ticker runs only while its screen is in front. */}
        {texts.length > 0 && focused ? (
          <Pressable style={styles.tickerArea} onPress={() => openModal()} testID="announcement-ticker">
            <MarqueeText textOptions={texts} style={styles.tickerText} />
          </Pressable>
        ) : null}
        <View style={styles.bullhorn}>
          <BullhornIcon />
        </View>
      </View>
      {siteSwitchOn(boost?.enabled) ? (
        <>
          <Pressable style={[styles.boost, { width }]} testID="engagement-boost">
            <Image
              source={pictureSource(boost.mobile_image)}
              resizeMode="contain"
              style={{ width: width - 10, aspectRatio: 4.375 }}
            />
          </Pressable>
          <View style={styles.boostBar} />
        </>
      ) : null}
      {modalVisible && focused ? (
        <AnnouncementModal
          announcements={announcements}
          visible={modalVisible}
          closeModal={() => closeModal()}
          navigation={navigation}
        />
      ) : null}
    </View>
  );
});

/**
 * The ticker area starts at 50, clear of the 44 wide bullhorn, which is drawn later on opaque
 * white and so covers anything running beneath it. The two boost ratios belong together: at width
 * 360 the box is 360 / 4.5 = 80 high and the picture 350 / 4.375 = 80, so changing one alone
 * leaves a gap or an overflow.
 */
const styles = StyleSheet.create({
  present: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: COLOR_ENUM.white,
  },
  presentPicture: { width: 32, height: 32, marginRight: 8 },
  presentTitle: { fontSize: 13, color: COLOR_ENUM.darkRed, fontWeight: '600' },
  presentAmount: { fontSize: 12, color: COLOR_ENUM.black },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR_ENUM.gray2 },
  ticker: { height: 32, backgroundColor: COLOR_ENUM.white, justifyContent: 'center' },
  tickerArea: { position: 'absolute', left: 50, right: 0, top: 0, bottom: 0 },
  tickerText: { fontSize: 14, color: COLOR_ENUM.grey },
  bullhorn: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_ENUM.white,
  },
  boost: { aspectRatio: 4.5, alignItems: 'center', justifyContent: 'center' },
  boostBar: { height: 10, backgroundColor: '#f5f6fa' },
});
