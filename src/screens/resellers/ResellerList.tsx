/*
 * Lists the accounts under the user and lets them be ticked, opened in other screens or changed in
 * status together. The list comes from useRemote, while the ticked records are local state that is
 * matched anew against each reply. A row reports ticks and chosen actions to the screen, which
 * changes the selection or navigates with the row's record. A bulk change sends the selection and,
 * once the server accepts it, clears the ticks and loads the list again.
 */
import { Picker } from '@react-native-picker/picker';
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, StyleSheet, TextInput, type TextStyle, View } from 'react-native';

import { ListScreen } from '../../components/ListScreen';
import { ScreenFrame } from '../../components/ScreenFrame';
import { AppConfig } from '../../core/AppConfig';
import { AppConstants } from '../../core/AppConstants';
import { statusLike } from '../../core/api';
import { changeResellerStatus, getResellerList, type BulkStatus, type ResellerRecord } from '../../core/calls/resellers';
import { fieldText } from '../../core/readers';
import { useRemote } from '../../core/remote';
import { Text } from '../../core/Text';
import { colors, spacing } from '../../core/theme';
import { showFlash } from '../../platform/flash';
import { AppIcon } from '../../platform/icons';
import { ActionPicker, type ActionEntry } from './ActionPicker';
import { CheckCircle } from './CheckCircle';
import { allSelected, capitalizeWords, isSelected, keepListed, selectAll, statusBadge, toggleSelected } from './selection';
import { LoadError } from './LoadError';

/**
 * Apart from the placeholder "action", each value is passed to navigate as it stands, so it must
 * equal the name of a registered screen.
 */
type RowAction = 'action' | 'EditReseller' | 'AddPayment' | 'ResellerPaymentHistory' | 'ResellerRates' | 'ResellerDetails';

/**
 * The first entry is the placeholder that the picker shows at rest; choosing it does nothing.
 */
const ROW_ACTIONS: readonly ActionEntry<RowAction>[] = [
  { label: 'Action', value: 'action' },
  { label: 'Edit', value: 'EditReseller' },
  { label: 'Add Payment', value: 'AddPayment' },
  { label: 'Payment History', value: 'ResellerPaymentHistory' },
  { label: 'Rate', value: 'ResellerRates' },
  { label: 'Details', value: 'ResellerDetails' },
];

/**
 * Values other than the placeholder are sent to the server as the new status, so a label can be
 * reworded freely but a value cannot.
 */
const BULK_ACTIONS: readonly ActionEntry<'action' | BulkStatus>[] = [
  { label: 'Action', value: 'action' },
  { label: 'Active', value: 'active' },
  { label: 'Deactive', value: 'deactive' },
  { label: 'OTP Disable', value: 'otp_disable' },
];

/**
 * The key under which useRemote is asked for this list.
 */
export const RESELLER_LIST_KEY = ['resellers', 'list'] as const;

/** The accounts under the user, with their selection and bulk status change. */
export function ResellerList() {
  const navigation = useNavigation<any>();
  const remote = useRemote(RESELLER_LIST_KEY, getResellerList);
  // Before the first reply, or after a first load that failed, the screen works with an empty
  // list.
  const list = remote.data ?? [];
  // Whole records in the order they were ticked, not just ids, because the status change sends the
  // records.
  const [selected, setSelected] = useState<ResellerRecord[]>([]);
  // The reply that the selection was last matched against.
  const [seenList, setSeenList] = useState(remote.data);
  // Separate from remote.refreshing: after a bulk change the spinner takes the place of the list,
  // while refreshing is only handed to ListScreen as its own indicator.
  const [bulkReloading, setBulkReloading] = useState(false);
  const [filterType, setFilterType] = useState('myReseller');
  const [filterName, setFilterName] = useState('');

  // Each new reply narrows the selection to the ids still listed, with their fresh records.
  if (remote.data !== seenList) {
    // Setting state during render makes React render again at once, before the children are drawn,
    // so no row appears with an outdated tick. Recording the reply here is what ends the
    // repetition: in the next pass both are the same object and the block is skipped.
    setSeenList(remote.data);
    setSelected((current) => keepListed(current, remote.data ?? []));
  }

  // Sends the selection as it was in the render where the action was chosen. Both kinds of failure
  // return before the selection is touched, so the user can try again with the same ticks.
  const changeStatus = async (status: BulkStatus) => {
    // An empty selection is sent as well; nothing here stops it.
    const result = await changeResellerStatus(selected, status);
    // The call itself failed and there is no body to read, so the error text is flashed in
    // quotation marks.
    if (!result.ok) {
      showFlash({ message: '"' + result.error + '"', type: 'danger', position: 'center', hideStatusBar: true });
      return;
    }
    // The call went through, but the server may still refuse in the body. Its own message is
    // preferred, with a fixed text for a reply that has none.
    if (!statusLike(result.data.status, 200)) {
      const message = fieldText(result.data, 'message');
      showFlash({ message: message || 'The status was not changed', type: 'danger', position: 'center', hideStatusBar: true });
      return;
    }
    // Cleared only after the server has accepted, and before the reload, so the fresh rows come up
    // unticked.
    setSelected([]);
    setBulkReloading(true);
    // The finally block ends the spinner even if the reload throws; otherwise the list would stay
    // hidden.
    try {
      await remote.reload();
    } finally {
      setBulkReloading(false);
    }
  };

  // Either reason hides the rows and the bottom bar, so no tick or second bulk action can be made
  // until the list is back.
  const loading = remote.loading || bulkReloading;

  // The load error is drawn above the list, not in place of it, so rows that are already there
  // stay usable. Ticks go through functional updates and thus build on the latest selection. Both
  // kinds of action picker get the fixed value "action": a choice is an order to act and is not
  // kept as state. A row's screen receives its record as the resellerData parameter.
  return (
    <ScreenFrame
      testID="reseller-list"
      title="Reseller List"
      onBack={() => navigation.goBack()}
      contentStyle={styles.content}
      headerRight={
        <Pressable
          testID="add-reseller"
          role="button"
          accessibilityRole="button"
          aria-label="Add Reseller"
          onPress={() => navigation.navigate('AddReseller')}
          style={styles.addButton}
        >
          <AppIcon family="Ionicons" name="person-add-outline" size={20} color={colors.onApp} />
          <Text style={styles.addText}>Add Reseller</Text>
        </Pressable>
      }
    >
      <View style={styles.filterBar}>
        <View style={styles.filterType}>
          <Text style={styles.filterLabel}>Type</Text>
          <View style={styles.filterBox}>
            <Picker
              testID="filter-type"
              aria-label="Type"
              accessibilityLabel="Type"
              selectedValue={filterType}
              onValueChange={(value) => setFilterType(String(value))}
              style={[styles.filterPicker, webSelect]}
            >
              <Picker.Item label="My Reseller" value="myReseller" />
              <Picker.Item label="All" value="all" />
            </Picker>
          </View>
        </View>
        <View style={styles.filterName}>
          <Text style={styles.filterLabel}>Username</Text>
          <View style={styles.filterBox}>
            <TextInput
              testID="filter-username"
              aria-label="Username"
              placeholder="username/email"
              placeholderTextColor={colors.greyText}
              autoCapitalize="none"
              value={filterName}
              onChangeText={setFilterName}
              style={[styles.filterInput, webInput]}
            />
          </View>
        </View>
        <Pressable
          testID="filter-button"
          role="button"
          accessibilityRole="button"
          aria-label="Filter"
          onPress={() => undefined}
          style={styles.filterButton}
        >
          <AppIcon family="Ionicons" name="ios-search" size={16} color={colors.onApp} />
          <Text style={styles.filterButtonText}>Filter</Text>
        </Pressable>
      </View>

      {loading ? (
        <ActivityIndicator aria-label="Loading" testID="reseller-list-loading" color={colors.grey} size="large" style={styles.spinner} />
      ) : (
        <>
          <LoadError error={remote.error} testID="reseller-list-error" />
          <ListScreen
            testID="reseller-rows"
            data={list}
            keyExtractor={(item) => String(item.id)}
            refreshing={remote.refreshing}
            onRefresh={() => void remote.reload()}
            renderItem={({ item }) => (
              <ResellerRow
                record={item}
                selected={isSelected(selected, item)}
                onToggle={() => setSelected((current) => toggleSelected(current, item))}
                onAction={(route) => navigation.navigate(route, { resellerData: item })}
              />
            )}
          />
          <View style={styles.bottomBar}>
            <View style={styles.selectAll}>
              <CheckCircle
                testID="select-all"
                label="Select All"
                checked={allSelected(selected, list)}
                onPress={() => setSelected((current) => selectAll(current, list))}
              />
              <Text style={styles.selectAllText}>Select All</Text>
            </View>
            <ActionPicker
              testID="bulk-action"
              label="Change the status of the selected resellers"
              entries={BULK_ACTIONS}
              value="action"
              onChoose={(value) => {
                // The check drops the placeholder and also narrows the type to BulkStatus. The
                // change starts right away, without a question to the user, and reports its own
                // failures, so the promise is not awaited.
                if (value !== 'action') void changeStatus(value);
              }}
            />
          </View>
        </>
      )}
    </ScreenFrame>
  );
}

export default ResellerList;

/**
 * What a row needs from the screen. It gets its tick from outside and keeps no state of its own.
 */
interface ResellerRowProps {
  record: ResellerRecord;
  selected: boolean;
  /**
   * Takes no argument because the screen binds the record when it creates the callback.
   */
  onToggle: () => void;
  /**
   * The placeholder is excluded from the type, so passing it on to navigation does not compile.
   */
  onAction: (route: Exclude<RowAction, 'action'>) => void;
}

/**
 * Draws one account: tick, picture with badge, three lines of text and the action picker. The
 * badge is red cross or check mark by status, and is left out when statusBadge gives null.
 */
function ResellerRow({ record, selected, onToggle, onAction }: ResellerRowProps) {
  // Made into text once for the test ids: account 102 has reseller-row-102, reseller-check-102 and
  // so on.
  const id = String(record.id);
  const badge = statusBadge(record.status);
  // Also part of the labels of the tick and the action picker, so a screen reader can tell the
  // rows apart.
  const name = capitalizeWords(fieldText(record, 'fullname'));
  return (
    <View style={styles.row} testID={`reseller-row-${id}`}>
      <CheckCircle testID={`reseller-check-${id}`} label={'Select ' + name} checked={selected} onPress={onToggle} />
      <View style={styles.avatar}>
        <Image
          testID={`reseller-image-${id}`}
          source={{ uri: AppConfig.domain + '/images/profile/' + fieldText(record, 'image') }}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        {badge === 'inactive' ? (
          <View testID={`reseller-badge-${id}-inactive`} style={[styles.badge, styles.badgeInactive]}>
            <AppIcon family="Entypo" name="cross" size={12} color={colors.onApp} />
          </View>
        ) : badge === 'active' ? (
          <View testID={`reseller-badge-${id}-active`} style={[styles.badge, styles.badgeActive]}>
            <AppIcon family="AntDesign" name="checkcircle" size={16} color={colors.success} />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.username} numberOfLines={1}>
          {capitalizeWords(fieldText(record, 'username') + ' (' + fieldText(record, 'user_type') + ')')}
        </Text>
        <Text style={styles.balance} numberOfLines={1}>
          {'Balance: ' + fieldText(record, 'balance')}
        </Text>
      </View>
      <ActionPicker
        testID={`reseller-action-${id}`}
        label={'Action for ' + name}
        entries={ROW_ACTIONS}
        value="action"
        onChoose={(route) => {
          // Only real routes reach the screen; the check also narrows the type to what onAction
          // accepts.
          if (route !== 'action') onAction(route);
        }}
        style={styles.rowAction}
      />
    </View>
  );
}

/**
 * On the web the select loses its own border and background, since the box around it draws them.
 * The height of 36 is the box's 38 less its border of 1 above and below. On other platforms this
 * is null, which a style array ignores.
 */
const webSelect =
  Platform.OS === 'web' ? ({ borderWidth: 0, backgroundColor: 'transparent', height: 36, fontSize: 14 } as TextStyle) : null;
/**
 * Removes the browser's focus outline from the username input. The cast goes through unknown to
 * make the object pass as a TextStyle.
 */
const webInput = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/**
 * In the filter bar the two fields share the width left beside the button as 5 to 6: of 220 they
 * get 100 and 120. The picture of 40 sits centred in a circle of 50, which leaves a ring of 5, and
 * the badge reaches 2 beyond the circle's box at the top right. The spinner starts at a fifth of
 * the height given by AppConstants, so 160 for a height of 800.
 */
const styles = StyleSheet.create({
  content: { padding: 0 },
  addButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm, paddingHorizontal: spacing.xs },
  addText: { color: colors.onApp, marginLeft: spacing.xs, fontSize: 14 },
  filterBar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: colors.fav2,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
  },
  filterType: { flex: 5, marginRight: spacing.xs },
  filterName: { flex: 6, marginRight: spacing.xs },
  filterLabel: { fontSize: 13, color: colors.dark, marginBottom: 2 },
  filterBox: {
    height: 38,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 6,
    backgroundColor: colors.white,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  filterPicker: { width: '100%', color: colors.dark },
  filterInput: { height: '100%', paddingHorizontal: spacing.sm, fontSize: 14, color: colors.dark },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 38,
    borderRadius: 6,
    backgroundColor: colors.appColor,
    paddingHorizontal: spacing.sm,
  },
  filterButtonText: { color: colors.onApp, marginLeft: 4, fontSize: 14 },
  spinner: { marginTop: AppConstants.dimensions.height * 0.2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    paddingLeft: spacing.xs,
    paddingRight: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: spacing.xs,
  },
  picture: { width: 40, height: 40, borderRadius: 20 },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeInactive: { backgroundColor: colors.badge },
  badgeActive: { backgroundColor: colors.white },
  texts: { flex: 1, marginHorizontal: spacing.xs },
  name: { fontSize: 18, color: colors.appColor },
  username: { fontSize: 13, color: colors.dark },
  balance: { fontSize: 13, color: colors.successText },
  rowAction: { minWidth: 96, maxWidth: 120 },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.fav2,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  selectAll: { flexDirection: 'row', alignItems: 'center' },
  selectAllText: { marginLeft: spacing.xs, fontSize: 15, color: colors.dark },
});
