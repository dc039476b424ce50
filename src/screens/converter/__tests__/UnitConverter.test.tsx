import { fireEvent, screen } from '@testing-library/react-native';

import { alertFake } from '@/platform/fakes/alert';
import { convertUnits } from '@/platform/unitConversion';

import { choose, openTab, showConverter } from './support/converterHarness';

jest.mock('@/platform/alert', () => jest.requireActual('@/platform/fakes/alert'));
jest.mock('@/platform/unitConversion', () => {
  const actual = jest.requireActual('@/platform/unitConversion');
  return { convertUnits: jest.fn(actual.convertUnits) };
});

afterEach(() => {
  jest.useRealTimers();
  alertFake.reset();
});

async function openArea() {
  await showConverter(new Date(2024, 2, 28, 10));
  await openTab('क्षेत्रफल परिवर्तन');
}

const typeAmount = (text: string) => fireEvent.changeText(screen.getByLabelText('परिमाण'), text);

describe('the area converter', () => {
  test('opens at 1 Bigha, listing 20 Katha and 400 Dhur', async () => {
    await openArea();
    expect(screen.getByText('Area Converter')).toBeTruthy();
    expect(screen.getByText('1 Bigha equals')).toBeTruthy();
    expect(screen.getByText('bigha')).toBeTruthy();
    expect(screen.getByText('20.00000')).toBeTruthy();
    expect(screen.getByText('400.00000')).toBeTruthy();
  });

  test('a decimal comma is read as a point, and the field keeps what was typed', async () => {
    await openArea();
    typeAmount('1,5');
    expect(screen.getByDisplayValue('1,5')).toBeTruthy();
    expect(screen.getByText('1,5 Bigha equals')).toBeTruthy();
    expect(screen.getByText('30.00000')).toBeTruthy();
  });

  test('text that is not a number shows a hint instead of results, until a number is typed again', async () => {
    await openArea();
    typeAmount('12 kattha');
    expect(screen.getByDisplayValue('12 kattha')).toBeTruthy();
    expect(screen.getByText('अंकमा मात्र लेख्नुहोस् (जस्तै 12.5)')).toBeTruthy();
    expect(screen.queryByText(/equals/)).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();

    typeAmount('2');
    expect(screen.getByText('40.00000')).toBeTruthy();
  });

  test('choosing a unit shows its code in the field and converts from it', async () => {
    await openArea();
    await choose('bigha', 'Ropani');
    expect(screen.getByText('ropani')).toBeTruthy();
    expect(screen.getByText('1 Ropani equals')).toBeTruthy();
    expect(screen.getByText('16.00000')).toBeTruthy();
    expect(screen.getByText('256.00000')).toBeTruthy();
  });

  test('a conversion that fails shows its message and keeps the unit and results shown before', async () => {
    await openArea();
    jest.mocked(convertUnits).mockImplementationOnce(() => {
      throw new Error('Unsupported unit ac');
    });
    await choose('bigha', 'Acre');
    expect(alertFake.shown).toEqual([{ title: 'Unsupported unit ac' }]);
    expect(screen.getByText('bigha')).toBeTruthy();
    expect(screen.getByText('1 Bigha equals')).toBeTruthy();
    expect(screen.getByText('20.00000')).toBeTruthy();
  });
});

test('the length converter opens at 1 Meter; 1 Mile is 1609.344 Meters', async () => {
  await showConverter(new Date(2024, 2, 28, 10));
  await openTab('लम्बाई परिवर्तन');
  expect(screen.getByText('Length Converter')).toBeTruthy();
  expect(screen.getByText('1 Meters equals')).toBeTruthy();
  await choose('m', 'Miles');
  expect(screen.getByText('1609.34400')).toBeTruthy();
  expect(screen.getByText('Millimeters')).toBeTruthy();
});
