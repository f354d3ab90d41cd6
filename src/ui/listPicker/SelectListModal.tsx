/*
 * Draws a modal sheet at the bottom of the window that holds either tappable rows or, when there
 * are none, the caller's children. A screen opens it through its ref: show() copies the current
 * data into state, clears the search and makes the sheet visible. Typing filters the latest data,
 * and choosing an enabled row reports it and closes the sheet. Visibility is state of this
 * component, so the owner hears of it through onVisibleChange. New data alone does not alter the
 * rows; show(), typing or a change of isloading does.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Modal, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import CText from '../CText';
import { height as windowHeight } from '../dimensions';
import FormInput from '../forms/FormInput';
import { directionalText, directionProps } from '../forms/fieldA11y';
import { Ionicons } from '../icons/vectorSets';
import { deactiveGray } from '../palette';
import {
  asRows,
  filterRows,
  isRowDisabled,
  rowColor,
  rowName,
  rowSuffix,
  sheetHeight,
  type ListRow,
} from './listRows';

export type SelectListModalProps<T extends ListRow = ListRow> = {
  data?: T[] | null;
  onPress?: (row: T, keyValue?: unknown) => void;
  /**
   * Passed to onPress as a second argument when it is not undefined, so one handler can tell
   * several sheets apart. Null, 0 and an empty text count as set.
   */
  keyValue?: unknown;
  title?: string;
  subtitle?: string;
  search?: boolean;
  ok?: boolean;
  onOk?: () => void;
  onRemove?: () => void;
  /** Each change of this value reloads the rows from `data`. */
  isloading?: unknown;
  /**
   * A positive height is used as it is and wins over maxHeight, which is a share of the window
   * height and not a length. In a window of 800, a maxHeight of 0.8 gives 640, and with neither
   * set the sheet takes 0.4 of it, which is 320.
   */
  height?: number;
  maxHeight?: number;
  children?: React.ReactNode;
  center?: unknown;
  hideTitle?: unknown;
  /** told each time the sheet opens or closes, for a field's expanded state */
  onVisibleChange?: (visible: boolean) => void;
};

/** What a screen holds by reference to open and close its sheet. */
export type SelectListModalHandle = { show(): void; close(): void };

/**
 * A plain generic function, because forwardRef loses the type parameter T; the cast on the
 * exported constant restores it, so that onPress receives the caller's own row type.
 */
function SelectListModalInner<T extends ListRow>(
  props: SelectListModalProps<T>,
  ref: React.ForwardedRef<SelectListModalHandle>,
) {
  const {
    data,
    onPress,
    keyValue,
    title,
    subtitle = '',
    search = false,
    ok = false,
    onOk,
    onRemove,
    isloading,
    children,
  } = props;
  const [isVisible, setVisible] = useState(false);
  const [rows, setRows] = useState<T[]>(() => asRows<T>(data));
  const [query, setQuery] = useState('');
  // Fixed at construction: a later change of height or maxHeight does not resize the sheet.
  const [sheet] = useState(() => sheetHeight(windowHeight, props.height, props.maxHeight));

  // Holds the data of the latest render. The handle below is built once and would otherwise keep
  // reading the data of the first render.
  const dataRef = useRef(data);
  dataRef.current = data;

  // The empty dependency list keeps one handle for the life of the sheet. That works because it
  // touches only state setters, which React keeps stable, and dataRef.
  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        // Rows and query are reset together with the opening, so a search left from last time does
        // not show.
        setRows(asRows<T>(dataRef.current));
        setQuery('');
        setVisible(true);
      },
      close: () => setVisible(false),
    }),
    [],
  );

  // The callback sits in a ref so that the effect can depend on isVisible alone. An inline
  // callback, new on each render, then causes no extra report, and the newest one is still the one
  // called.
  const visibleChange = useRef(props.onVisibleChange);
  visibleChange.current = props.onVisibleChange;
  // Effects also run after the first render, when the sheet is merely closed and has not changed;
  // this flag swallows that run, so the first report is true, on opening.
  const firstVisibility = useRef(true);
  useEffect(() => {
    if (firstVisibility.current) {
      firstVisibility.current = false;
      return;
    }
    visibleChange.current?.(isVisible);
  }, [isVisible]);

  // The initial state has already read the data, so the run on mount is skipped and only real
  // changes of isloading reload the rows.
  const firstLoad = useRef(true);
  useEffect(() => {
    if (firstLoad.current) {
      firstLoad.current = false;
      return;
    }
    setRows(asRows<T>(dataRef.current));
  }, [isloading]);

  // Sliding out, the sheet still holds the dialog's focus trap; inert meanwhile, it hands the
  // keys back to the page at once.
  const content = useRef<View>(null);
  useEffect(() => {
    const node = content.current as unknown as { inert?: boolean } | null;
    // On the web the ref holds a DOM element; the check for the property leaves out browsers
    // without inert. The node is null while the content is not mounted. On opening, the same line
    // sets inert back to false, without which the sheet could not be used.
    if (Platform.OS === 'web' && node && 'inert' in node) node.inert = !isVisible;
  }, [isVisible]);

  const close = () => setVisible(false);

  const onSearch = (text: string) => {
    setQuery(text);
    // Filters the full data and not the rows on show, so deleting a letter brings rows back: "dub"
    // narrows the list, and going back to "d" widens it again. An empty text returns every row.
    setRows(filterRows<T>(dataRef.current, text));
  };

  const choose = (row: T) => {
    // Disabled rows are refused here as well as by the touchable, so the rule does not hang on the
    // control alone.
    if (isRowDisabled(row)) return;
    // The handler runs before the sheet closes and may call close() itself, as a second close has
    // no effect. The two calls differ so that a handler without a keyValue gets exactly one
    // argument.
    if (keyValue !== undefined) onPress?.(row, keyValue);
    else onPress?.(row);
    close();
  };

  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={close} aria-label={title}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={Platform.OS === 'ios'}
        style={{ flex: 1 }}
      >
        <View ref={content} style={{ flex: 1, justifyContent: 'flex-end' }}>
          <View
            testID="select-list-backdrop"
            // A tap beside the sheet closes it; keys and screen readers use "Close list" instead. No
            // press control here: on the web that would be focusable, and a dialog opening puts the
            // focus on its first focusable element.
            aria-hidden
            onStartShouldSetResponder={() => true}
            onResponderRelease={close}
            style={[StyleSheet.absoluteFill, styles.backdrop]}
          />
          <View
            {...directionProps()}
            style={{
              height: sheet,
              width: '100%',
              backgroundColor: 'white',
              borderTopLeftRadius: 3,
              borderTopRightRadius: 3,
              overflow: 'hidden',
            }}
          >
            <View
              style={{
                backgroundColor: '#f6f6f9',
                paddingHorizontal: 10,
                flexDirection: 'row',
                alignItems: 'center',
                minHeight: 56,
                paddingBottom: search ? 12 : 0,
              }}
            >
              {search ? (
                <View style={{ flex: 1, paddingEnd: ok ? 100 : 40 }}>
                  <FormInput placeholder={title} value={query} onChangeText={onSearch} customWidth="100%" />
                </View>
              ) : (
                <View style={{ width: '90%', paddingVertical: 10 }}>
                  <CText styles={[{ fontSize: 18, color: '#131943' }, directionalText()]}>{title}</CText>
                  {subtitle ? (
                    <CText fWight="Light" styles={{ fontSize: 12, fontWeight: '300' }}>
                      {subtitle}
                    </CText>
                  ) : null}
                </View>
              )}
              {ok ? (
                <CText
                  testID="select-list-save"
                  role="button"
                  onPress={() => {
                    // The caller's handler runs first and its result is not waited for; if it
                    // throws, close() is not reached and the sheet stays open.
                    onOk?.();
                    close();
                  }}
                  styles={{ position: 'absolute', end: 50, fontSize: 15, color: '#278ffc' }}
                >
                  Save
                </CText>
              ) : null}
              <TouchableOpacity
                testID="select-list-close"
                accessibilityLabel="Close list"
                role="button"
                hitSlop={10}
                onPress={() => {
                  // Only this icon calls onRemove. The back button and a tap on the backdrop go
                  // straight to close(), so a caller that must know of every closing should use
                  // onVisibleChange.
                  onRemove?.();
                  close();
                }}
                style={{ position: 'absolute', end: 20 }}
              >
                <Ionicons name="close-circle" size={20} allowFontScaling={false} />
              </TouchableOpacity>
            </View>
            {rows.length > 0 ? (
              <FlatList
                data={rows}
                keyExtractor={(_row, i) => String(i)}
                keyboardShouldPersistTaps="handled"
                contentContainerStyle={{ padding: 10 }}
                renderItem={({ item }) => {
                  // One value both blocks the press and tells assistive technology about it, so
                  // the two cannot disagree. Any truthy booked disables a row, while enable does
                  // so only when it is exactly false; a missing enable leaves the row open to
                  // choice.
                  const disabled = isRowDisabled(item);
                  return (
                    <TouchableOpacity
                      disabled={disabled}
                      role="button"
                      aria-disabled={disabled}
                      onPress={() => choose(item)}
                      style={{
                        padding: 10,
                        borderRadius: 10,
                        borderBottomWidth: 0.5,
                        borderBottomColor: '#ccc',
                      }}
                    >
                      <CText
                        styles={[{ fontSize: 18, color: rowColor(item, deactiveGray) }, directionalText()]}
                      >
                        {rowName(item)}
                        {rowSuffix(item)}
                      </CText>
                    </TouchableOpacity>
                  );
                }}
              />
            ) : (
              <View style={{ flex: 1 }}>{children}</View>
            )}
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/** The bottom-sheet list picker; screens open it by reference with `show()`. */
const SelectListModal = forwardRef(SelectListModalInner) as <T extends ListRow = ListRow>(
  props: SelectListModalProps<T> & { ref?: React.Ref<SelectListModalHandle> },
) => React.ReactElement;

export default SelectListModal;

/**
 * Standing below the component is fine, since styles is read only during rendering, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
});
