/*
 * Draws the home dashboard from four sources: session state, two remote loads, the stored user
 * data and the tile layout for the user's role and type. The balance takes an indirect path: the
 * load writes it into the session, and the card draws the session value, so the load's own result
 * is never rendered. Tile presses go through one dispatcher that records the choice, checks the
 * connection, then navigates. Blur and focus events trigger a balance reload on each return to the
 * screen. The notice ids are read once at mount and handed to both the bell and the welcome
 * pop-up, so the two work from the same list.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig } from '../../core/AppConfig';
import { ConfirmConnection } from '../../core/ConfirmConnection';
import { dashboardKeys, getBanners, getProfileBalance } from '../../core/calls/dashboard';
import { isRecord, textOf } from '../../core/readers';
import { useRemote } from '../../core/remote';
import { knownBalance, storeBalance, UNKNOWN_BALANCE, useAppState } from '../../core/session';
import { readUserData } from '../../core/storage';
import { Text } from '../../core/Text';
import { colors } from '../../core/theme';
import { errorText } from '../../core/format';
import type { ImageSource } from '../../core/types';
import { BannerCarousel, type BannerItem } from '../../components/BannerCarousel';
import { BottomSheet } from '../../components/BottomSheet';
import { AppIcon } from '../../platform/icons';
import { DoubleTapToast } from './DoubleTapToast';
import { type HomeTile, homeTileLayout, recordChosenService } from './homeTiles';
import { LastRequestsList } from './LastRequestsList';
import { MobileBankStrip } from './MobileBankStrip';
import { NotificationBell } from './NotificationBell';
import { readListedNoticeIds } from './notices';
import { WelcomeModal } from './WelcomeModal';

/** The balance of the signed-in user's profile, written to the session as it arrives. */
async function loadBalance() {
  // Only a successful reply touches the session, so after a failed one the card keeps the last
  // known balance. The result is returned whole in both cases, because the remote hook that runs
  // this loader needs to see failures too.
  const result = await getProfileBalance();
  if (result.ok) storeBalance(result.data);
  return result;
}

/** A picture record with a non-empty address, or nothing to draw. */
function pictureOf(value: unknown): ImageSource | null {
  // Builds a new object holding only the address, so other fields of the record never reach the
  // image. An undefined picture, a non-record or an empty address all give null, and the header
  // then draws the person icon.
  return isRecord(value) && typeof value.uri === 'string' && value.uri !== '' ? { uri: value.uri } : null;
}

/**
 * Both sizes have 8 added where the tiles are drawn: 46 becomes a 54-point disc in the top row,
 * and 40 becomes a 48-point disc in the strip and the sheet.
 */
const SERVICE_PIC = 46;
const SMALL_PIC = 40;

/**
 * Here size is the outer diameter of the disc. The picture is 10 smaller, which leaves 5 points of
 * ring on each side: a size of 54 gives a 44-point picture. A tile without a picture gets the
 * generic icon at half the disc size, 27 in that case. Radii are derived from the same number, so
 * the shapes stay round at whatever size is passed.
 */
function TileImage({ tile, size, ring }: { tile: HomeTile; size: number; ring: string }) {
  return (
    <View style={[styles.tilePicRing, { width: size, height: size, borderRadius: size / 2, backgroundColor: ring }]}>
      {tile.image ? (
        <Image
          source={tile.image}
          style={{ width: size - 10, height: size - 10, borderRadius: (size - 10) / 2 }}
          resizeMode="contain"
        />
      ) : (
        <AppIcon family="Ionicons" name="apps" size={size / 2} color={colors.appColor} />
      )}
    </View>
  );
}

/** The dashboard: who is signed in, the balance, the services, banners and the home widgets. */
export function HomeScreen() {
  // The loose param list lets a tile's route, known only at run time, be passed to navigate as a
  // plain string.
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  // The width sets the tile sizes and the height sets the banner height. The hook renders again
  // when the window changes, so both follow a rotation or a resize.
  const { width, height } = useWindowDimensions();
  // The card shows the last balance the server sent (the PIN sign-in's until "/profile" answers)
  // and follows every later change, a request's reply that arrives after the user came back
  // included. A balance not known yet is a dash, never 0.
  const knownUserBalance = useAppState(knownBalance);
  const fullname = useAppState((state) => state.fullname);
  const userImage = useAppState((state) => state.userImage);
  const userType = useAppState((state) => state.user_type);
  // Used together with the user type to pick the tile sets, so a change in either one can change
  // which services are offered.
  const userRole = useAppState((state) => state.rechargeScreen.userRole);
  const balanceLoad = useRemote(dashboardKeys.balance, loadBalance, { staleTime: 0 });
  // Only null counts as unknown. A real balance of 0 is not null, so it takes the second branch
  // and is shown with the currency sign.
  const balance = knownUserBalance === null ? UNKNOWN_BALANCE : '৳' + textOf(knownUserBalance);
  // The data is undefined until a reply arrives. The mapping below turns that into an empty list,
  // and the carousel is left out of the page.
  const bannerLoad = useRemote(dashboardKeys.banners, getBanners);
  const carouselItems = bannerLoad.data;
  // Stays empty until the stored user data has been read, and also when that read fails or holds
  // no username.
  const [username, setUsername] = useState('');
  // Only the carousel draws from it; kept without redrawing the dashboard on every turn.
  const activeIndex = useRef(0);
  // Set by the See All tile. Cleared by the sheet's own close action and by a sheet tile that
  // navigates.
  const [seeAllModal, setSeeAllModal] = useState(false);
  // Read once before this mount's pop-up stores the new ids, so the bell counts what is new since last time.
  const [listedIds] = useState(() => readListedNoticeIds());
  // Taken out of the load object so that the focus effect can depend on the function alone and not
  // on an object that also carries changing load state.
  const { reload: reloadBalance } = balanceLoad;

  useEffect(() => {
    // Reload on every return; the first focus after mount is the mount itself.
    let left = false;
    // The flag lives in the effect's closure and not in state, so leaving the screen causes no
    // render.
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      // Focus does nothing unless a blur came before it. Traced: the mount focus finds false and
      // returns, a blur sets true, and the next focus resets the flag and reloads once.
      if (!left) return;
      left = false;
      // A rejected reload is swallowed because nothing awaits it here, and the card still has the
      // last known balance to show.
      reloadBalance().catch(() => undefined);
    });
    // Both listeners must go when the effect ends. Otherwise a re-run would leave the old pair
    // attached, and one return to the screen would reload twice.
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, reloadBalance]);

  // Runs once per mount. The active flag is cleared on unmount, so a slow storage read that
  // finishes later does not set state on a screen that is gone.
  useEffect(() => {
    let active = true;
    const getUsername = async () => {
      try {
        const record = await readUserData();
        // Stored data may be absent or have another shape, so the username is accepted only as a
        // non-empty string. The active check has to come after the await, since unmounting can
        // happen during it.
        if (record && typeof record.username === 'string' && record.username !== '' && active) {
          setUsername(record.username);
        }
      } catch (error) {
        // A failed read is only logged. The header still shows the full name and the user type,
        // which come from the session.
        console.log('reading user_data failed:', errorText(error));
      }
    };
    // Not awaited, because an effect callback must return its cleanup and not a promise. Read
    // errors are caught inside the function.
    getUsername();
    return () => {
      active = false;
    };
  }, []);

  // Supplies three lists: the top row, the horizontal strip and the See All sheet.
  const layout = homeTileLayout(userRole, userType);

  // Shared by the tiles of all three lists. The steps run in order, and each early return skips
  // the rest, so the sheet closes only when navigation really follows.
  const dispatch = async (tile: HomeTile, fromSheet: boolean) => {
    // Comes before the first await, so the choice is recorded even if the connection check then
    // stops the press.
    recordChosenService(tile);
    if (!(await ConfirmConnection.CheckNetConnection())) return;
    // A tile without a route ends here. When it was pressed in the sheet, the sheet stays open.
    if (tile.route === null) return;
    // Closed before navigating, since the flag would otherwise still be true when the user comes
    // back and the sheet would cover the dashboard.
    if (fromSheet) setSeeAllModal(false);
    navigation.navigate(tile.route);
  };

  // Memoised on the reply, so the carousel receives the same array across unrelated renders such
  // as a balance change. A banner whose id gives empty text falls back to its position: the third
  // one gets the key "2".
  const banners: BannerItem[] = useMemo(
    () =>
      (carouselItems ?? []).map((banner, index) => ({
        key: textOf(banner.id) || String(index),
        uri: AppConfig.domain + '/images/banner/' + banner.image,
      })),
    [carouselItems],
  );

  // On a window 360 wide, the 12-point margins leave 336. Three gaps of 8 take 24, so each of the
  // four top tiles is 78, and 4 × 78 + 24 fills the 336 exactly. Rounding down matters at other
  // widths, where rounding up would push the row past its margin.
  const gap = 8;
  const topTileWidth = Math.floor((width - 24 - gap * 3) / 4);
  // Dividing by 4.5 leaves about half of the fifth tile in view, which shows that the strip
  // scrolls. At a width of 360 this gives 74.
  const smallTileWidth = Math.floor((width - 24) / 4.5);
  // Four tiles per sheet row: at a width of 360, each is 86.
  const sheetTileWidth = Math.floor((width - 16) / 4);

  // A plain function that returns an element, not a component. A component declared inside the
  // screen would be a new type on each render, and React would remount its tiles every time. The
  // prefix keeps test ids apart when the same tile appears in both the strip and the sheet.
  const smallTile = (tile: HomeTile, prefix: string, fromSheet: boolean, tileWidth: number) => (
    <Pressable
      key={tile.key}
      testID={`${prefix}-${tile.key}`}
      role="button"
      aria-label={tile.label}
      onPress={() => dispatch(tile, fromSheet)}
      style={({ pressed }) => [styles.smallTile, { width: tileWidth }, pressed && styles.pressed]}
    >
      <TileImage tile={tile} size={SMALL_PIC + 8} ring={colors.inputContainer} />
      <Text style={styles.smallLabel} numberOfLines={2}>
        {tile.label}
      </Text>
    </Pressable>
  );

  // The style capitalises this line on screen, so the string itself keeps the case in which the
  // data arrived.
  const userLine = username + ' (' + textOf(userType) + ')';
  const avatar = pictureOf(userImage);

  // The header sits outside the scroll view and stays in place while the rest moves. Its top
  // padding is the safe-area inset plus 12, so an inset of 24 gives 36 and the text clears the
  // status bar. See All is drawn after the strip's own tiles, so it is present even when the
  // layout gives the strip none. The sheet, the pop-up and the exit toast come after the scroll
  // view as its siblings, so they do not scroll with the content.
  return (
    <View style={styles.page}>
      {/* Edge to edge: the header band in the app colour lies under the status bar. */}
      <StatusBar style="light" />
      <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
        <Pressable
          testID="home-header"
          role="button"
          onPress={() => navigation.navigate('UpdateProfile')}
          style={styles.who}
        >
          <View style={styles.avatarRing}>
            {avatar ? (
              <Image source={avatar} style={styles.avatar} accessibilityIgnoresInvertColors />
            ) : (
              <AppIcon family="Ionicons" name="person" size={26} color={colors.appColor} />
            )}
          </View>
          <View style={styles.whoText}>
            <Text style={styles.fullname} numberOfLines={1}>
              {textOf(fullname)}
            </Text>
            <Text style={styles.userLine} numberOfLines={1}>
              {userLine}
            </Text>
            <Text style={styles.domainLine} numberOfLines={1}>
              {AppConfig.domainName}
            </Text>
          </View>
        </Pressable>
        <NotificationBell
          name="notifications"
          color={colors.onApp}
          size={25}
          navigation={navigation}
          listedIds={listedIds}
        />
      </View>

      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} showsVerticalScrollIndicator={false}>
        <View style={styles.bandTail} />
        <View style={styles.balanceCard}>
          <View style={styles.balanceText}>
            <Text style={styles.balanceCaption}> Your Balance </Text>
            <Text style={styles.balance} testID="home-balance" numberOfLines={1}>
              {balance}
            </Text>
          </View>
          <Pressable
            testID="add-money"
            role="button"
            onPress={() => navigation.navigate('AddMoneyGatewaySelection')}
            style={({ pressed }) => [styles.addMoney, pressed && styles.addMoneyPressed]}
          >
            <AppIcon family="Ionicons" name="card" size={18} color={colors.onApp} />
            <Text style={styles.addMoneyText}>Add Money</Text>
          </Pressable>
        </View>

        {layout.top.length > 0 ? (
          <View style={styles.topRow}>
            {layout.top.map((tile, index) => (
              <Pressable
                key={tile.key}
                testID={`top-tile-${tile.key}`}
                role="button"
                aria-label={tile.label}
                onPress={() => dispatch(tile, false)}
                style={({ pressed }) => [
                  styles.topTile,
                  { width: topTileWidth, marginLeft: index === 0 ? 0 : gap },
                  pressed && styles.topTilePressed,
                ]}
              >
                <TileImage tile={tile} size={SERVICE_PIC + 8} ring={colors.white} />
                <Text style={styles.topLabel} numberOfLines={2}>
                  {tile.label}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}

        <View style={styles.strip}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            snapToInterval={width}
            decelerationRate="fast"
            contentContainerStyle={styles.stripRow}
          >
            {layout.strip.map((tile) => smallTile(tile, 'strip-tile', false, smallTileWidth))}
            <Pressable
              testID="see-all"
              role="button"
              onPress={() => setSeeAllModal(true)}
              style={[styles.smallTile, styles.seeAll, { width: smallTileWidth }]}
            >
              <View style={styles.seeAllDisc}>
                <AppIcon family="Ionicons" name="apps" size={20} color={colors.appColor} />
              </View>
              <Text style={styles.seeAllText}>See All</Text>
            </Pressable>
          </ScrollView>
        </View>

        {banners.length > 0 ? (
          <View style={styles.banners}>
            <BannerCarousel items={banners} height={Math.round(height / 10)} onIndexChange={(index) => {
                activeIndex.current = index;
              }} />
          </View>
        ) : null}

        <MobileBankStrip navigation={navigation} />
        <LastRequestsList />
      </ScrollView>

      <BottomSheet
        visible={seeAllModal}
        onClose={() => setSeeAllModal(false)}
        label="See All"
        testID="see-all-sheet"
        closeTestID="sheet-close"
      >
        {layout.sheet.map((tile) => smallTile(tile, 'sheet-tile', true, sheetTileWidth))}
      </BottomSheet>

      <WelcomeModal afterRead={listedIds} />
      <DoubleTapToast message="Do you want to Exit from App?" canGoBack={navigation.canGoBack()} />
    </View>
  );
}

/**
 * Some sizes depend on each other. The avatar is 48 because its 52-point ring has a 2-point border
 * on each side. The See All disc repeats the SMALL_PIC + 8 sum so that it lines up with its
 * neighbours in the strip. The band tail is positioned absolutely and takes no room in the layout:
 * it continues the header colour for 44 points behind the balance card and scrolls away with the
 * content. The 12-point side margins of the top row and the strip are the 24 subtracted in the
 * tile width sums.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.inputContainer },
  header: {
    backgroundColor: colors.appColor,
    paddingHorizontal: 16,
    paddingBottom: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  avatarRing: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.onApp,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  whoText: { flex: 1, marginLeft: 12 },
  fullname: { color: colors.onApp, fontSize: 17, fontWeight: 'bold' },
  userLine: { color: colors.onApp, fontSize: 13, marginTop: 2, textTransform: 'capitalize' },
  domainLine: { color: colors.onApp, fontSize: 12, marginTop: 1, textTransform: 'capitalize' },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 8 },
  bandTail: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 44,
    backgroundColor: colors.appColor,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  balanceCard: {
    marginHorizontal: 12,
    marginTop: 4,
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingVertical: 14,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  balanceText: { flex: 1 },
  balanceCaption: { fontSize: 13, color: colors.greyText },
  // The light green of the table is under 4.5:1 on white; a darker shade of it.
  balance: { fontSize: 26, fontWeight: 'bold', color: colors.successText, marginTop: 2 },
  addMoney: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.appColor,
    borderRadius: 22,
    paddingVertical: 9,
    paddingHorizontal: 14,
  },
  addMoneyPressed: { opacity: 0.85 },
  addMoneyText: { color: colors.onApp, fontWeight: 'bold', fontSize: 14, marginLeft: 6 },
  topRow: { flexDirection: 'row', marginHorizontal: 12, marginTop: 14 },
  topTile: {
    backgroundColor: colors.appColor,
    borderRadius: 14,
    alignItems: 'center',
    paddingTop: 12,
    paddingBottom: 10,
    paddingHorizontal: 4,
    minHeight: 104,
  },
  topTilePressed: { opacity: 0.85 },
  topLabel: { color: colors.onApp, fontWeight: 'bold', fontSize: 12, textAlign: 'center', marginTop: 8 },
  tilePicRing: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  strip: {
    marginHorizontal: 12,
    marginTop: 14,
    backgroundColor: colors.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.borderColor,
    paddingVertical: 10,
  },
  stripRow: { paddingHorizontal: 2, alignItems: 'flex-start' },
  smallTile: { alignItems: 'center', paddingVertical: 4, paddingHorizontal: 2, borderRadius: 10, marginBottom: 6 },
  pressed: { backgroundColor: colors.underlay },
  smallLabel: { color: colors.dark, fontSize: 12, textAlign: 'center', marginTop: 6 },
  seeAll: { justifyContent: 'flex-start' },
  seeAllDisc: {
    width: SMALL_PIC + 8,
    height: SMALL_PIC + 8,
    borderRadius: (SMALL_PIC + 8) / 2,
    borderWidth: 1,
    borderColor: colors.appColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seeAllText: { color: colors.appColor, fontWeight: 'bold', fontSize: 12, marginTop: 6 },
  banners: { marginTop: 14 },
});
