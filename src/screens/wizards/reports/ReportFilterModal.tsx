/*
 * Builds the filter form that the reports show in a modal, and the button that opens it. The form
 * keeps no filter values of its own: they come in through values, each change goes out through a
 * callback, and the parent must pass the changed values back for the controls to follow. The
 * direction, service and status controls are drawn only when the parent supplies what they need.
 * Applying the filter is left to the parent through buttonPressed.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ContentModal } from '../../../components/ContentModal';
import { Button } from '../../../components/form/Button';
import { TextField } from '../../../components/form/TextField';
import { SelectField } from '../../../components/SelectField';
import { SeeAllButton } from '../../../components/wizard/SeeAllButton';
import { TypeSelector } from '../../../components/wizard/TypeSelector';
import type { FilterChoice, ServiceChoice, StatusChoice } from '../../../core/calls/gatewayReports';
import { spacing } from '../../../core/theme';
import { REPORT_COLOR } from './GatewayReportFrame';

/** The filter values the modal's controls show: the ones that apply now. */
export interface ReportFilterValues {
  /**
   * Compared with each service's id by strict equality, so a value of another type than the id
   * selects nothing.
   */
  service?: FilterChoice | null;
  status?: FilterChoice | null;
  /**
   * The text of the account field; the transfer report passes its member_id here.
   */
  search: string;
}

export interface ReportFilterModalProps {
  isModalVisible: boolean;
  toggleModal: () => void;
  iconColor?: string;
  /**
   * May be undefined while the choices load. It then falls back to an empty list, and the picker
   * is left out until entries arrive.
   */
  services?: readonly ServiceChoice[];
  statusList?: readonly StatusChoice[];
  /** The direction now chosen; the type row shows only when it is given. */
  type?: string;
  /**
   * The directions share the row's width equally: two entries get 50 each. An empty list gets 100,
   * which avoids dividing by zero.
   */
  types?: readonly string[];
  typeSelected?: (type: string) => void;
  /** A service's `id`, or null for "Select service". */
  setService?: (id: FilterChoice | null) => void;
  /** A status's `value`, or null for "Select status". */
  setStatus?: (value: FilterChoice | null) => void;
  /**
   * Passed to the field's onChangeText, so the parent holds the text before buttonPressed is
   * called.
   */
  search: (text: string) => void;
  buttonPressed: () => void;
  values: ReportFilterValues;
}

/**
 * Turns the -1 of findIndex into the null the pickers take for no selection. With ids 4, 7 and 9,
 * the value 7 gives 1, while a value not in the list gives null. Index 0 is a real selection, so
 * test the result against null and not for truthiness. With duplicates the first match wins.
 */
function indexOf<T>(list: readonly T[], matches: (entry: T) => boolean): number | null {
  const index = list.findIndex(matches);
  return index < 0 ? null : index;
}

/** The reports' filter: direction pills, service and status pickers, the account field, " Filter Now ". */
export function ReportFilterModal({
  isModalVisible,
  toggleModal,
  iconColor = REPORT_COLOR,
  services = [],
  statusList = [],
  type,
  types = [],
  typeSelected,
  setService,
  setStatus,
  search,
  buttonPressed,
  values,
}: ReportFilterModalProps) {
  // With "handled", a tap on a control inside the scroll view reaches it while the keyboard is
  // open, instead of only closing the keyboard. The pickers report an index, which is turned back
  // into the entry's id or value here, so the items and the array indexed in onSelect must be the
  // same list.
  const content = (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="report-filter">
      {type !== undefined ? (
        // Drawn afresh each time the modal opens, so it shows the direction that applies.
        <TypeSelector
          types={types}
          typeWidth={types.length > 0 ? 100 / types.length : 100}
          defaultType={type}
          selectedType={typeSelected}
          hideTypeTitle
          btnColor={REPORT_COLOR}
        />
      ) : null}
      {services.length > 0 ? (
        <SelectField
          testID="report-filter-service"
          label="Service"
          labelHidden
          placeholder="Select service"
          items={services}
          itemLabel={(service) => service.name}
          selectedIndex={indexOf(services, (service) => service.id === values.service)}
          onSelect={(index) => setService?.(services[index].id)}
          onClear={() => setService?.(null)}
        />
      ) : null}
      {statusList.length > 0 ? (
        <SelectField
          testID="report-filter-status"
          label="Status"
          labelHidden
          placeholder="Select status"
          items={statusList}
          itemLabel={(status) => status.name}
          selectedIndex={indexOf(statusList, (status) => status.value === values.status)}
          onSelect={(index) => setStatus?.(statusList[index].value)}
          onClear={() => setStatus?.(null)}
        />
      ) : null}
      <TextField
        testID="report-filter-search"
        value={values.search}
        onChangeText={search}
        placeholder="Search by account"
        accessibilityLabel="Search by account"
        keyboardType="phone-pad"
        autoCapitalize="none"
        autoCorrect={false}
        containerStyle={styles.field}
      />
      <Button testID="report-filter-apply" title=" Filter Now " onPress={buttonPressed} style={styles.button} />
    </ScrollView>
  );
  // An iconColor from the parent changes the modal's icon only; the direction row keeps
  // REPORT_COLOR.
  return (
    <ContentModal
      isModalVisible={isModalVisible}
      toggleModal={toggleModal}
      iconColor={iconColor}
      modalContent={content}
      label="Filter report"
    />
  );
}

export default ReportFilterModal;

/** "FILTER REPORT" above a report's list: opens its filter modal. */
export function FilterReportButton({ onPress }: { onPress: () => void }) {
  // The press is only passed on: the reports give toggleFilterModal, which flips the flag that
  // makes the modal visible.
  return (
    <View style={styles.openRow}>
      <SeeAllButton testID="report-filter-open" buttonTitle="FILTER REPORT" iconColor={REPORT_COLOR} buttonPressed={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.md, gap: spacing.sm },
  field: { marginVertical: spacing.sm },
  button: { marginTop: spacing.md },
  openRow: { paddingVertical: spacing.sm },
});
