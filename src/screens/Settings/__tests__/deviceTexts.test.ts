/*
 * Checks the pure functions that turn a device entry into the lines on screen: its time in two
 * languages, its name, its address and its place. The cases dwell on absent fields, which must
 * leave no stray separator behind.
 */
import { addressText, deviceText, placeText, timeText } from '../deviceTexts';

describe('the device texts', () => {
  // Months count from 0, so 2 is March. The rows cover the ordinals, where 11 to 13 take "th"
  // despite their last digit, and both twelves: midnight is am, noon is pm.
  it.each([
    [new Date(2020, 2, 3, 16, 5, 6), 'March 3rd 2020, 4:05:06 pm'],
    [new Date(2021, 0, 1, 0, 0, 0), 'January 1st 2021, 12:00:00 am'],
    [new Date(2021, 0, 2, 9, 7, 0), 'January 2nd 2021, 9:07:00 am'],
    [new Date(2021, 0, 11, 12, 0, 0), 'January 11th 2021, 12:00:00 pm'],
    [new Date(2021, 0, 12, 13, 0, 0), 'January 12th 2021, 1:00:00 pm'],
    [new Date(2021, 0, 13, 13, 0, 0), 'January 13th 2021, 1:00:00 pm'],
    [new Date(2021, 0, 21, 13, 0, 0), 'January 21st 2021, 1:00:00 pm'],
    [new Date(2021, 0, 22, 13, 0, 0), 'January 22nd 2021, 1:00:00 pm'],
    [new Date(2021, 0, 23, 13, 0, 0), 'January 23rd 2021, 1:00:00 pm'],
    [new Date(2021, 11, 31, 23, 59, 59), 'December 31st 2021, 11:59:59 pm'],
  ])('%s reads "%s" in local time in English', (date, text) => {
    // The date is built from local parts, sent through UTC text and formatted back in local time,
    // so the result holds in every time zone.
    expect(timeText(date.toISOString(), 'en')).toBe(text);
  });

  it.each([
    [new Date(2020, 2, 3, 16, 5, 6), '3 မတ် 2020, 16:05:06'],
    [new Date(2021, 11, 31, 0, 0, 9), '31 ဒီဇင်ဘာ 2021, 00:00:09'],
  ])('%s reads "%s" in Myanmar, day first and without am or pm', (date, text) => {
    expect(timeText(date.toISOString(), 'my')).toBe(text);
  });

  it.each([undefined, null, '', 'not a date', {}])('an unreadable time (%p) reads as nothing', (value) => {
    // Undefined, null and the object fail the type check; the two strings pass it and are stopped
    // by the validity check.
    expect(timeText(value)).toBe('');
  });

  it('joins the device name, system and version with single blanks, skipping missing ones', () => {
    expect(deviceText({ id: 1, deviceId: 'a', deviceName: 'Pixel 7', os: 'android', osVersion: '14' })).toBe(
      'Pixel 7 android 14',
    );
    // The missing version is filtered out before joining, so no blank trails.
    expect(deviceText({ id: 1, deviceId: 'a', deviceName: 'Pixel 7', os: 'android' })).toBe(
      'Pixel 7 android',
    );
  });

  it('puts the network address before the position when there is one', () => {
    expect(addressText({ id: 1, deviceId: 'a', ip: '10.0.0.1', lat: 16.8, long: 96.1 })).toBe(
      '10.0.0.1/16.8, 96.1',
    );
    // Without an address the slash goes too.
    expect(addressText({ id: 1, deviceId: 'a', lat: 16.8, long: 96.1 })).toBe('16.8, 96.1');
  });

  it('names the place, or the network address without one', () => {
    expect(placeText({ id: 1, deviceId: 'a', ip: '10.0.0.1', address: 'Yangon' })).toBe('Yangon');
    expect(placeText({ id: 1, deviceId: 'a', ip: '10.0.0.1' })).toBe('10.0.0.1');
    // With neither field the result is an empty string, not "undefined".
    expect(placeText({ id: 1, deviceId: 'a' })).toBe('');
  });
});
