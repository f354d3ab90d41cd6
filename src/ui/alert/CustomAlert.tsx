import React from 'react';
import { Image, Modal, Platform, TouchableOpacity, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import { store, type RootState } from '../../core/store';
import { setCustomAlert, type AlertButton, type CustomAlertRecord } from '../../core/store/customAlert';
import CText from '../CText';
import { width } from '../dimensions';
import { returnFocus } from '../focusReturn';
import { testProperties } from '../helpers';
import { primaryLightColor, redColor, whiteColor } from '../palette';
import { nativeAlert } from './nativeAlert';
import {
  alertButtons,
  buttonRowHeight,
  drawableText,
  escapeChoice,
  HIDE_TO_HANDLER_MS,
  isWarningCaption,
  showsWarning,
} from './rules';
import { pictures } from '../../Assets/pictures';

const warningPicture: ImageSourcePropType = pictures.alertCustom;

function store_(record: CustomAlertRecord) {
  try {
    store.dispatch(setCustomAlert(record));
  } catch (e) {
    console.log('error: ' + String(e));
  }
}

/** Shows the app's alert. A call while one is shown replaces it. */
function alert(title?: string, message?: string, buttons?: unknown, options?: unknown): void {
  store_({ title, message, buttons, options, visibllity: true });
}

function press(button?: AlertButton) {
  store_({ visibllity: false });
  // Once the alert has gone, the focus goes back to the control that led to it.
  setTimeout(returnFocus, 0);
  // The handler runs once the alert is gone, so an alert it opens shows on its own.
  const handler = button?.onPress;
  if (typeof handler === 'function') setTimeout(() => handler(), HIDE_TO_HANDLER_MS);
}

const filled: ViewStyle = { borderColor: primaryLightColor, backgroundColor: primaryLightColor };
const outlined: ViewStyle = { borderColor: redColor };
const buttonBox: ViewStyle = { borderWidth: 1, borderRadius: 10, justifyContent: 'center' };

function Caption({ text, warning }: { text: string; warning: boolean }) {
  return (
    <CText right styles={{ marginVertical: 10, color: warning ? redColor : whiteColor }}>
      {text}
    </CText>
  );
}

function AlertButtonView({ button, crowded }: { button: AlertButton; crowded: boolean }) {
  const caption = drawableText(button.text) ?? '';
  const warning = isWarningCaption(button.text);
  const touchable = (
    <TouchableOpacity
      onPress={() => press(button)}
      accessibilityRole="button"
      style={[buttonBox, warning ? outlined : filled, crowded && warning ? { flex: 1, marginLeft: -5, marginRight: 10 } : { flex: 1, marginLeft: 5 }]}
      {...testProperties('button-' + caption.toLowerCase())}
    >
      <Caption text={caption} warning={warning} />
    </TouchableOpacity>
  );
  if (!(crowded && warning)) return touchable;
  // With more than two answers a cancelling one stands on a line of its own.
  return <View style={{ width: '100%', flexShrink: 1, height: 40, margin: 10, flexDirection: 'row' }}>{touchable}</View>;
}

// The host exists once, so fixed element ids cannot clash.
const TITLE_ID = 'custom-alert-title';
const MESSAGE_ID = 'custom-alert-message';

export type AlertHostProps = { customAlert?: CustomAlertRecord };

/** Draws whatever the `customAlert` slice holds, over every screen. */
export function AlertHost({ customAlert }: AlertHostProps) {
  const record = customAlert ?? { visibllity: false };
  const title = drawableText(record.title);
  const message = drawableText(record.message);
  const buttons = alertButtons(record.buttons);
  const count = buttons.length;
  // The dialog is named by its title, or by its message when it has none.
  const labelledBy = title ? TITLE_ID : message !== undefined ? MESSAGE_ID : undefined;
  return (
    <Modal
      transparent
      animationType="none"
      visible={record.visibllity === true}
      aria-labelledby={labelledBy}
      // The hardware back button leaves the alert in place; only its buttons close it. A keyboard
      // has no such button: in a browser Escape answers as the cancelling button would, where the
      // alert has one that does no more than that.
      onRequestClose={() => {
        if (Platform.OS !== 'web' || record.visibllity !== true) return;
        const choice = escapeChoice(buttons);
        if (choice === 'default') press();
        else if (choice) press(choice);
      }}
    >
      <View style={{ flex: 1, backgroundColor: 'rgba(52, 52, 52, 0.8)', alignItems: 'center', justifyContent: 'center' }}>
        <View
          style={{
            width: width * 0.9,
            marginVertical: 60,
            padding: 10,
            borderWidth: 1,
            borderColor: '#fff',
            borderRadius: 7,
            elevation: 10,
            backgroundColor: '#fff',
            alignItems: 'center',
          }}
        >
          <View style={{ margin: 10, alignItems: 'center' }}>
            {showsWarning(record.title, record.message) ? (
              <Image testID="alert-warning" source={warningPicture} style={{ width: 30, height: 30, marginBottom: 10 }} />
            ) : null}
            {title ? (
              <CText right nativeID={TITLE_ID} styles={{ fontSize: 26, marginTop: 5, marginBottom: 10 }}>
                {title}
              </CText>
            ) : null}
            {message !== undefined ? (
              <CText right nativeID={MESSAGE_ID} styles={{ fontSize: 20, color: '#2F3545', marginTop: 5 }}>
                {message}
              </CText>
            ) : null}
          </View>
          <View
            style={{
              marginTop: 15,
              width: '100%',
              height: buttonRowHeight(count),
              flexDirection: 'row',
              flexWrap: 'wrap',
              justifyContent: 'center',
            }}
          >
            {count === 0 ? (
              <TouchableOpacity
                onPress={() => press()}
                accessibilityRole="button"
                style={[buttonBox, filled, { flex: 1, maxWidth: 100, marginLeft: 5 }]}
                {...testProperties('button-' + (title ?? ''))}
              >
                <Caption text="Ok" warning={false} />
              </TouchableOpacity>
            ) : (
              buttons.map((button, i) => <AlertButtonView key={i} button={button} crowded={count > 2} />)
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const mapStateToProps = (state: RootState) => ({ customAlert: state.customAlert.customAlert });

const ConnectedAlert = connect(mapStateToProps)(AlertHost);

/** The alert host (mount once, above the navigator) with the static `alert` and `nativeAlert` calls. */
const Alert = Object.assign(ConnectedAlert, { alert, nativeAlert });

export default Alert;
