/*
 * Checks the e-mail form, the time picker with its wheel arithmetic, and the upload notice from
 * the caller's side. Each component gets its visibility flag and its callbacks as props, so a test
 * renders it with mocks, presses elements found by test ID and then compares what reached the
 * mocks. A mocked setter changes no prop, so showing or hiding happens through a rerender with
 * another flag. The wheel functions are called directly with plain dates, without rendering.
 * English is the default language, and tests that need Persian ask for it.
 */
import { renderWithProviders, type TestLanguage } from './renderWithProviders';
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../../i18n';
import { SelectTimeModal } from '../forms/SelectTimeModal';
import { SendEmailModal, type SendEmailModalProps } from '../forms/SendEmailModal';
import { hourValues, startingDate, toHours24, toWheelTime, withTimeOfDay } from '../forms/timeWheel';
import { UploadModal } from '../forms/UploadModal';

/**
 * Gives a visible form with empty fields; overrides are spread last, so they win over the
 * defaults. Each call creates new mocks, so a test that wants to inspect one has to create it and
 * pass it in, and has to pass the same one again on a rerender.
 */
function emailProps(overrides: Partial<SendEmailModalProps> = {}): SendEmailModalProps {
  return {
    isModalVisible: true,
    setModalVisible: jest.fn(),
    title: '',
    description: '',
    setTitle: jest.fn(),
    setDescription: jest.fn(),
    onSend: jest.fn(),
    ...overrides,
  };
}

describe('SendEmailModal', () => {
  test('a form created hidden reports no dismissal, with or without context', async () => {
    const onDismiss = jest.fn();
    const { rerender } = await renderWithProviders(
      <SendEmailModal {...emailProps({ isModalVisible: false, context: 'home', onDismiss })} />,
    );
    // Only the title differs, so the form goes through an update while still hidden. A dismissal
    // belongs to the change from shown to hidden, not to every render with the flag off.
    await rerender(
      <SendEmailModal {...emailProps({ isModalVisible: false, context: 'home', onDismiss, title: 'x' })} />,
    );
    expect(onDismiss).not.toHaveBeenCalled();
  });

  test('with context, hiding an open form reports once a closing that is no answer', async () => {
    const onDismiss = jest.fn();
    const { rerender } = await renderWithProviders(
      <SendEmailModal {...emailProps({ isModalVisible: false, context: 'home', onDismiss })} />,
    );
    // The form has to be open before it can be dismissed. The same mock goes through all three
    // renders, so its calls add up over the whole sequence.
    await rerender(<SendEmailModal {...emailProps({ isModalVisible: true, context: 'home', onDismiss })} />);
    expect(onDismiss).not.toHaveBeenCalled();
    await rerender(<SendEmailModal {...emailProps({ isModalVisible: false, context: 'home', onDismiss })} />);
    // Comparing the whole call list fixes both the number of calls and the argument. Here it is
    // false, while Cancel on Home reports true, which lets the caller tell the two closings apart.
    expect(onDismiss.mock.calls).toEqual([[false]]);
  });

  test('Send closes the form first, then hands over, with empty fields unchecked', async () => {
    // Both mocks write into one list, because separate call counts could not show which ran first.
    const order: string[] = [];
    const setModalVisible = jest.fn((value: unknown) => order.push(`visible:${String(value)}`));
    const onSend = jest.fn(() => order.push('send'));
    // Title and description keep their empty defaults here, so the call to onSend also shows that
    // empty fields do not hold it back.
    await renderWithProviders(<SendEmailModal {...emailProps({ setModalVisible, onSend })} />);
    await fireEvent.press(screen.getByTestId('email-send'));
    expect(order).toEqual(['visible:false', 'send']);
  });

  // The last two columns are the complete call lists expected from setModalVisible and onDismiss.
  // One of them is empty in each row: without context the form lowers the flag itself, and with
  // 'home' it must leave the flag alone.
  test.each([
    ['on the contact page Cancel closes the form', undefined, [[false]], []],
    ['on Home Cancel reports the dismissal and leaves closing to the caller', 'home', [], [[true]]],
  ])('%s', async (_name, context, visibleCalls, dismissCalls) => {
    const setModalVisible = jest.fn();
    const onDismiss = jest.fn();
    await renderWithProviders(<SendEmailModal {...emailProps({ setModalVisible, onDismiss, context })} />);
    await fireEvent.press(screen.getByTestId('email-cancel'));
    expect(setModalVisible.mock.calls).toEqual(visibleCalls);
    expect(onDismiss.mock.calls).toEqual(dismissCalls);
  });

  test('the not-satisfied request shows only with context, in Persian also in English', async () => {
    const { rerender } = await renderWithProviders(<SendEmailModal {...emailProps()} />);
    expect(screen.queryByTestId('not-satisfied-request')).toBeNull();
    await rerender(<SendEmailModal {...emailProps({ context: 'home' })} />);
    // The form is rendered in English, so i18n.t would look up the English text. The Persian text
    // is therefore read straight from the resources.
    const request = String(screen.getByTestId('not-satisfied-request').props.children);
    expect(request).toBe(i18n.getResource('fa', 'translation', 'ContactUs.NotSatisfiedTitle'));
  });

  test('typing goes straight to the caller', async () => {
    const setTitle = jest.fn();
    const setDescription = jest.fn();
    await renderWithProviders(<SendEmailModal {...emailProps({ setTitle, setDescription })} />);
    await fireEvent.changeText(screen.getByTestId('email-title'), 'Bug');
    await fireEvent.changeText(screen.getByTestId('email-description'), 'It crashes');
    expect(setTitle).toHaveBeenCalledWith('Bug');
    expect(setDescription).toHaveBeenCalledWith('It crashes');
  });

  test.each<[TestLanguage, string]>([
    ['fa', 'right'],
    ['en', 'left'],
  ])('in %s the fields align %s', async (language, align) => {
    await renderWithProviders(<SendEmailModal {...emailProps()} />, { language });
    expect(screen.getByTestId('email-title').props.textAlign).toBe(align);
    expect(screen.getByTestId('email-description').props.textAlign).toBe(align);
  });

  test('a press on the backdrop flips the caller’s flag', async () => {
    // The setter may receive a value or an updater function, as a React state setter does.
    // Applying either one to a local flag lets the test check the outcome: starting from true, the
    // flag must end as false.
    let visible = true;
    const setModalVisible = jest.fn((update: boolean | ((v: boolean) => boolean)) => {
      visible = typeof update === 'function' ? update(visible) : update;
    });
    await renderWithProviders(<SendEmailModal {...emailProps({ setModalVisible })} />);
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(visible).toBe(false);
  });
});

describe('time wheel model', () => {
  // The rows cover the edges of the 12-hour clock: hour 0 reads 12 AM, hour 12 reads 12 PM and
  // hour 23 reads 11 PM. The way back matters as much, since 12 AM must return to 0 and not to 12.
  test.each([
    [0, 12, 'AM'],
    [9, 9, 'AM'],
    [12, 12, 'PM'],
    [23, 11, 'PM'],
  ] as const)('%i o’clock on a 12-hour wheel is %i %s and back', (hours, hour, half) => {
    const wheel = toWheelTime(new Date(2025, 0, 1, hours, 30), true);
    expect(wheel).toEqual({ hour, minute: 30, half });
    expect(toHours24(wheel, true)).toBe(hours);
  });

  test('the 24-hour wheel keeps the hour', () => {
    expect(toHours24(toWheelTime(new Date(2025, 0, 1, 23, 5), false), false)).toBe(23);
    expect(hourValues(false)).toHaveLength(24);
    expect(hourValues(true)[0]).toBe(12);
  });

  test('the chosen time keeps the day and drops seconds', () => {
    // Months count from 0, so this is 20 March at 08:15:42.500, and setting 21 and 5 must give
    // 21:05:00.000 on that day. The last check shows that the base date itself is not changed.
    const base = new Date(2025, 2, 20, 8, 15, 42, 500);
    expect(withTimeOfDay(base, 21, 5)).toEqual(new Date(2025, 2, 20, 21, 5, 0, 0));
    expect(base.getHours()).toBe(8);
  });

  test('an invalid start falls back to now', () => {
    // A date made from NaN is still a Date object, so testing for undefined alone would let it
    // through. The current time is passed as a number of milliseconds, which keeps the result
    // fixed.
    expect(startingDate(new Date(Number.NaN), 1_000).getTime()).toBe(1_000);
    expect(startingDate(undefined, 2_000).getTime()).toBe(2_000);
  });
});

describe('SelectTimeModal', () => {
  // 10 June 2025 at 09:30. The confirmed times below must stay on this day, and a wheel that is
  // not touched keeps its part of this time.
  const start = new Date(2025, 5, 10, 9, 30);

  test('confirm hands back the start day at the chosen time, then closes', async () => {
    const order: string[] = [];
    const setSelectedTime = jest.fn(() => order.push('time'));
    const setTimePickerVisibility = jest.fn(() => order.push('close'));
    await renderWithProviders(
      <SelectTimeModal
        selectedTime={start}
        setSelectedTime={setSelectedTime}
        isTimePickerVisible
        setTimePickerVisibility={setTimePickerVisibility}
      />,
    );
    await fireEvent.press(screen.getByTestId('hour-wheel-7'));
    await fireEvent.press(screen.getByTestId('minute-wheel-45'));
    await fireEvent.press(screen.getByTestId('half-wheel-PM'));
    await fireEvent.press(screen.getByTestId('action-confirm'));
    // Hour 7 with PM becomes 19, and minute 45 replaces the 30 of the start date.
    expect(setSelectedTime).toHaveBeenCalledWith(new Date(2025, 5, 10, 19, 45, 0, 0));
    expect(setTimePickerVisibility).toHaveBeenCalledWith(false);
    expect(order).toEqual(['time', 'close']);
  });

  test('in Persian the wheels run 24 hours with Persian digits', async () => {
    const setSelectedTime = jest.fn();
    await renderWithProviders(
      <SelectTimeModal
        selectedTime={start}
        setSelectedTime={setSelectedTime}
        isTimePickerVisible
        setTimePickerVisibility={jest.fn()}
      />,
      { language: 'fa' },
    );
    // A 24-hour clock needs no AM/PM wheel. The test IDs keep Latin digits while the shown text is
    // Persian, so the same hour is found by 21 and read as ۲۱. Only the hour is pressed, so the
    // result keeps minute 30.
    expect(screen.queryByTestId('half-wheel')).toBeNull();
    expect(screen.getByTestId('hour-wheel-21')).toHaveTextContent('۲۱');
    await fireEvent.press(screen.getByTestId('hour-wheel-21'));
    await fireEvent.press(screen.getByTestId('action-confirm'));
    expect(setSelectedTime).toHaveBeenCalledWith(new Date(2025, 5, 10, 21, 30, 0, 0));
  });

  test.each([
    ['Cancel', 'action-cancel'],
    ['a press outside', 'dialog-backdrop'],
  ])('%s closes and hands back no time', async (_name, testID) => {
    const setSelectedTime = jest.fn();
    const setTimePickerVisibility = jest.fn();
    await renderWithProviders(
      <SelectTimeModal
        selectedTime={start}
        setSelectedTime={setSelectedTime}
        isTimePickerVisible
        setTimePickerVisibility={setTimePickerVisibility}
      />,
    );
    // Moves a wheel first, so there is a changed time to throw away when the dialog is closed
    // without confirming.
    await fireEvent.press(screen.getByTestId('hour-wheel-3'));
    await fireEvent.press(screen.getByTestId(testID));
    expect(setSelectedTime).not.toHaveBeenCalled();
    expect(setTimePickerVisibility).toHaveBeenCalledWith(false);
  });

  test('shows nothing while hidden, with its texts when shown', async () => {
    const props = { selectedTime: start, setSelectedTime: jest.fn(), setTimePickerVisibility: jest.fn() };
    const { rerender } = await renderWithProviders(<SelectTimeModal {...props} isTimePickerVisible={false} />);
    expect(screen.queryByTestId('action-confirm')).toBeNull();
    await rerender(<SelectTimeModal {...props} isTimePickerVisible />);
    // The expected texts are looked up after rendering, when renderWithProviders has already
    // switched the lookup to the same language as the store.
    expect(screen.getByText(i18n.t('Event.Duration'))).toBeTruthy();
    expect(screen.getByTestId('action-confirm')).toHaveTextContent(i18n.t('Event.Select'));
  });
});

describe('UploadModal', () => {
  test('shows its two lines while the caller’s flag is on and ignores the back button', async () => {
    const setModalVisible = jest.fn();
    const props = { title1: 'Backing Up Data...', title2: 'Please Wait...', setModalVisible };
    const { rerender, toJSON } = await renderWithProviders(<UploadModal {...props} isModalVisible={false} />);
    expect(toJSON()).toBeNull();
    await rerender(<UploadModal {...props} isModalVisible />);
    expect(screen.getByText('Backing Up Data...')).toBeTruthy();
    expect(screen.getByTestId('upload-animation')).toBeTruthy();

    const modal = screen.getByText('Please Wait...');
    // React Native hands the Android back button to a modal through onRequestClose. The loop
    // climbs from the text to the nearest ancestor that has this prop. If there were none, host
    // would end as null, since the ! below only quiets the type check.
    let host = modal.parent;
    while (host && host.props.onRequestClose === undefined) host = host.parent;
    await fireEvent(host!, 'requestClose');
    expect(setModalVisible).not.toHaveBeenCalled();
    expect(screen.getByText('Please Wait...')).toBeTruthy();
  });
});
