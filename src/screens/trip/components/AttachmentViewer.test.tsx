/*
 * Checks how the viewer sorts attached files between a locked web view, a picture, a row that
 * opens the phone's browser, and nothing. The web view is replaced by a plain View that keeps its
 * props, so a test can read which address it was given and under what terms. The links fake
 * records what was opened, and mockPlatform switches between a platform that draws documents and
 * one that cannot.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakePhoneLinks } from '@/test/fakes/phoneLinks';

import { AttachmentViewer } from './TripDialogs';

// The phone's view, which draws a document locked; a test may turn to the browser's, which cannot.
const mockPlatform = { showsLockedDocuments: true };
jest.mock('@/platform/webView', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // A getter, so the flag is read at the time of use; a plain value would be fixed when the mock
    // is built and the second test's change would go unseen.
    get showsLockedDocuments() {
      return mockPlatform.showsLockedDocuments;
    },
    WebView: (props: object) => <View {...props} testID="webView" />,
  };
});

describe('the attachment viewer', () => {
  beforeEach(() => {
    fakePhoneLinks.reset();
    // The second test turns this off, so it is put back here to keep the tests free of their
    // order.
    mockPlatform.showsLockedDocuments = true;
  });

  it("shows only https files inside the app, a PDF in a locked view; one in clear opens in the phone's browser", () => {
    render(
      <AttachmentViewer
        list={[
          'https://files.example/bill.pdf',
          'http://files.example/clear.pdf',
          'http://files.example/clear.png',
          'https://files.example/pic.png',
          'javascript:alert(1)//pdf',
        ]}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByTestId('webView').props).toMatchObject({
      uri: 'https://files.example/bill.pdf',
      isUntrusted: true,
    });
    expect(screen.getAllByTestId('webView')).toHaveLength(1);
    // Test ids count places in the list passed in, so the picture is number 3 whatever was drawn
    // before it.
    expect(screen.getByTestId('trip.attachment3').props.source).toEqual({
      uri: 'https://files.example/pic.png',
    });
    expect(screen.queryByTestId('trip.attachment1')).toBeNull();
    // The last address contains "pdf" but is not a web address, so it gets neither a frame nor a
    // row.
    expect(screen.queryByTestId('trip.attachment4')).toBeNull();
    expect(screen.queryByTestId('trip.attachment4.open')).toBeNull();

    // Each row names its file, so the driver tells them apart.
    expect(screen.getByTestId('trip.attachment1.open')).toHaveTextContent(/clear\.pdf/);
    expect(screen.getByTestId('trip.attachment2.open')).toHaveTextContent(/clear\.png/);
    fireEvent.press(screen.getByTestId('trip.attachment1.open'));
    fireEvent.press(screen.getByTestId('trip.attachment2.open'));
    expect(fakePhoneLinks.opened()).toEqual([
      'http://files.example/clear.pdf',
      'http://files.example/clear.png',
    ]);
  });

  it('where the locked view cannot draw a document, the browser opens it and a picture still shows', () => {
    mockPlatform.showsLockedDocuments = false;
    render(
      <AttachmentViewer
        list={['https://files.example/bill.pdf', 'https://files.example/pic.png']}
        onClose={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('webView')).toBeNull();
    expect(screen.getByTestId('trip.attachment1').props.source).toEqual({
      uri: 'https://files.example/pic.png',
    });
    fireEvent.press(screen.getByTestId('trip.attachment0.open'));
    expect(fakePhoneLinks.opened()).toEqual(['https://files.example/bill.pdf']);
  });
});
