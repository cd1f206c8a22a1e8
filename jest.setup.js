/* global jest */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('no Nitro under jest');
    },
  },
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');

// Every test sees alerts through the recording fake; tests of the seam itself unmock it.
jest.mock('@/platform/alert', () => require('@/platform/alert/fake'));

// Phone services of the document kit answer through their recording fakes; a seam's own tests unmock it.
jest.mock('@/platform/actionSheet', () => require('@/platform/actionSheet/fake'));
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/fake'));
jest.mock('@/platform/documentPicker', () => require('@/platform/documentPicker/fake'));
jest.mock('@/platform/fileDownload', () => require('@/platform/fileDownload/fake'));
jest.mock('@/platform/fileSystem', () => require('@/platform/fileSystem/fake'));
jest.mock('@/platform/signaturePad', () => require('@/platform/signaturePad/fake'));
jest.mock('@/platform/sketchCanvas', () => require('@/platform/sketchCanvas/fake'));
jest.mock('@/platform/datePicker', () => require('@/platform/datePicker/fake'));
jest.mock('@/platform/richTextEditor', () => require('@/platform/richTextEditor/fake'));
jest.mock('@/platform/bottomSheet', () => require('@/platform/bottomSheet/fake'));

// Phone services of the app shell likewise.
jest.mock('@/platform/push', () => require('@/platform/push/fake'));
jest.mock('@/platform/updates', () => require('@/platform/updates/fake'));
jest.mock('@/platform/devicePermissions', () => require('@/platform/devicePermissions/fake'));
jest.mock('@/platform/deviceInfo', () => require('@/platform/deviceInfo/fake'));

// Icon fonts count as loaded: an icon drawn in a test would otherwise load its font after the test's
// last step and redraw outside act.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
