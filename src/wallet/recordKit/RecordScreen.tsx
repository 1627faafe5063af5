/*
 * Joins the filter bar, the caller's content and the loading state into one column. The condition
 * only passes through to the bar; the sole state kept here is whether a drop-down is open, which
 * the bar reports back.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { FilterCondition, FilterOption } from './filterTypes';
import { LoadingOverlay } from './LoadingOverlay';
import { RecordFilterBar } from './RecordFilterBar';

const DROP_DOWN_SPACE = 50;

export interface RecordScreenProps {
  filterOptions: readonly FilterOption[];
  condition: FilterCondition;
  setCondition: (key: string, value: unknown) => void;
  loading: boolean;
  /** Keeps room above the bar while its panel is open. */
  dropDownSpace?: boolean;
  testID?: string;
  children: ReactNode;
}

/** A record list's frame: the filter bar above its content and the loading overlay over it all. */
export function RecordScreen({
  filterOptions,
  condition,
  setCondition,
  loading,
  dropDownSpace = false,
  testID,
  children,
}: RecordScreenProps): ReactElement {
  const { height } = useWindowDimensions();
  const [dropDown, setDropDown] = useState(false);
  // The open bar is positioned absolutely and leaves the column, so the spacer stops the content
  // from sliding up to the top. The bar gets the window height less 65: a window of 800 gives 735.
  return (
    <View style={styles.screen} testID={testID}>
      {dropDownSpace && dropDown ? <View style={{ height: DROP_DOWN_SPACE }} /> : null}
      <RecordFilterBar
        filterOptions={filterOptions}
        condition={condition}
        setCondition={setCondition}
        toggleDropDown={dropDownSpace ? setDropDown : undefined}
        height={height - 65}
      />
      {children}
      <LoadingOverlay isLoading={loading} isFullScreen />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f3f3' },
});
