import { act } from '@testing-library/react-native';

import { device, open, screen, stack, startIdle } from '@test';

import { QrScannerScreen } from './QrScannerScreen';

// The scanner has no route of its own, so it borrows one.
async function openScanner() {
  await startIdle({ Example: QrScannerScreen });
  await open('succ');
  await open('Example');
}

test('two codes in one picture go back one screen, not two', async () => {
  await openScanner();
  const { onBarcodeScanned } = screen.getByTestId('camera').props;
  act(() => ['one', 'two'].forEach((data) => onBarcodeScanned({ type: 'qr', data })));
  expect(stack()).toEqual(['succ']);
});

test('without the permission the camera stays off', async () => {
  device.refused.add('CAMERA');
  await openScanner();
  expect(screen.queryByTestId('camera')).toBeNull();
});
