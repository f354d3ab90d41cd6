/*
 * Renders three inputs of the vehicle step and checks what they draw and what they report back.
 * Callbacks are mocks, so the tests see a choice as the arguments handed to the parent. The photo
 * test also replaces the alert and the camera, which lets a press on the add button run through to
 * the reported file without any native dialog.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { store } from '../../../core/store';
import { Alert, FormSelectable, imagePicker, type ImagePickerOptions } from '../../../ui';
import HourlyTypeTabs from './HourlyTypeTabs';
import PlateSourceSelectors from './PlateSourceSelectors';
import VehicleRegistrationDocuments, { type RegistrationPictures } from './VehicleRegistrationDocuments';

/**
 * The picture block takes its texts as a prop, so this table supplies the captions the tests
 * search for.
 */
const table = { 'Registration Front': 'Registration Front', 'Registration Back': 'Registration Back', 'No Document': 'No Document' };

describe('PlateSourceSelectors', () => {
  it.each(['source', 'category', 'code'] as const)('shows an error for %s under that selector only', (errorOf) => {
    render(
      <PlateSourceSelectors emirate="" category="" code="" onSource={jest.fn()} onCategory={jest.fn()} onCode={jest.fn()} error="Pick one" errorOf={errorOf} />,
    );
    expect(screen.getAllByText('Pick one')).toHaveLength(1);
    // The text count alone can't tell which selector drew the message. Reading the error prop of
    // the three selectors, in source, category, code order, ties it to the right one: for category
    // the list is undefined, 'Pick one', undefined.
    const errors = screen.UNSAFE_getAllByType(FormSelectable).map((f) => f.props.error);
    expect(errors).toEqual(['source', 'category', 'code'].map((k) => (k === errorOf ? 'Pick one' : undefined)));
  });
});

describe('HourlyTypeTabs', () => {
  const draw = (disabled: boolean, onChoose = jest.fn()) => {
    render(
      <Provider store={store}>
        <HourlyTypeTabs type="PACKAGE" disabled={disabled} ChooseHourlyType={onChoose} />
      </Provider>,
    );
    return onChoose;
  };

  it('draws the five kinds in order and reports a tap', () => {
    const onChoose = draw(false);
    // PACKAGE is third in the tab order, so the third radio alone is checked.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState?.checked)).toEqual([false, false, true, false, false]);
    fireEvent.press(screen.getByTestId('hourly-type-HOURLY_TRANSFER'));
    expect(onChoose).toHaveBeenCalledWith('HOURLY_TRANSFER');
  });

  it('is inert when disabled, the stored kind still highlighted', () => {
    const onChoose = draw(true);
    fireEvent.press(screen.getByTestId('hourly-type-HOURLY'));
    expect(onChoose).not.toHaveBeenCalled();
    // Disabling must not clear the selection: the host still sees which kind the listing holds.
    expect(screen.getByTestId('hourly-type-PACKAGE').props.accessibilityState).toMatchObject({ checked: true, disabled: true });
  });
});

describe('VehicleRegistrationDocuments', () => {
  const none: RegistrationPictures = { frontSide: { thumbnail: null }, backSide: { thumbnail: null } };

  it('shows a new picture, else the stored one, else "No Document", and hands a pick to its side', () => {
    // Answers the alert at once by pressing its second button, which is the camera in the order
    // askForPhoto builds them.
    jest.spyOn(Alert, 'alert').mockImplementation((_t?: string, _m?: string, buttons?: unknown) => {
      (buttons as { onPress?: () => void }[])[1].onPress?.();
    });
    // The picture carries two file names; the expectation below shows that fileName is the one
    // passed on, not originalFileName.
    jest.spyOn(imagePicker, 'toCamera').mockImplementation(async (options?: ImagePickerOptions) => {
      options?.onPick?.({ uri: 'file:///back.png', type: 'image/png', fileName: '9.png', originalFileName: 'b.png' });
    });
    const onPicture = jest.fn();
    const { rerender } = render(<VehicleRegistrationDocuments pictures={none} onPicture={onPicture} registration_front="reg/front.png" registration_back="" table={table} />);
    // The front has a stored path and the back an empty one, so just one side lacks a picture.
    expect(screen.getAllByText('No Document')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('registration-backSide-add'));
    expect(Alert.alert).toHaveBeenCalledWith('', 'Please select image from', expect.any(Array));
    expect(onPicture).toHaveBeenCalledWith('backSide', { name: '9.png', type: 'image/png', uri: 'file:///back.png' });
    // The component keeps no picture from the pick itself here; the parent hands it back through
    // `pictures`, and the back then stops showing "No Document".
    rerender(
      <VehicleRegistrationDocuments
        pictures={{ frontSide: { thumbnail: null }, backSide: { thumbnail: { name: '9.png', type: 'image/png', uri: 'file:///back.png' } } }}
        onPicture={onPicture}
        registration_front="reg/front.png"
        registration_back=""
        table={table}
      />,
    );
    expect(screen.queryAllByText('No Document')).toHaveLength(0);
  });
});
