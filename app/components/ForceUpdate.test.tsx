/*
 * Checks the two ways off the force-update page: following a link, which should close the app only
 * after the link has opened, and pressing the back button, which should report once. The platform
 * modules are mocked, so nothing really opens or exits.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ForceUpdate, openUpdateLink } from '@/components/ForceUpdate';
import { AppProcess } from '@/platform/appProcess';
import { linking } from '@/platform/linking';

// Jest lifts these mocks above the imports, so the component receives them as well.
jest.mock('@/platform/appProcess', () => ({ AppProcess: { Exit: jest.fn(), restart: jest.fn() } }));
jest.mock('@/platform/linking', () => ({
  linking: { getLaunchUrl: jest.fn(), canOpen: jest.fn(), open: jest.fn() },
}));

const url = 'https://apps.example.test/velmora';

describe('a link on the force-update page', () => {
  it('opens the URL and then closes the app', async () => {
    // Both mocks write to one list, because separate call checks could not prove that opening
    // comes before exiting.
    const order: string[] = [];
    jest.mocked(linking.canOpen).mockResolvedValue(true);
    jest.mocked(linking.open).mockImplementation(async () => {
      order.push('open');
    });
    jest.mocked(AppProcess.Exit).mockImplementation(() => order.push('exit'));

    await openUpdateLink(url);
    expect(linking.open).toHaveBeenCalledWith(url);
    expect(order).toEqual(['open', 'exit']);
  });

  // Each row passes a function that runs inside its own test, so its mock results are set just
  // before the call.
  it.each([
    ['cannot be opened', () => jest.mocked(linking.canOpen).mockResolvedValue(false)],
    ['fails the check', () => jest.mocked(linking.canOpen).mockRejectedValue(new Error('no'))],
    [
      'fails to open',
      () => {
        jest.mocked(linking.canOpen).mockResolvedValue(true);
        // The check passes and opening then rejects, so the exit that follows it must be skipped.
        jest.mocked(linking.open).mockRejectedValue(new Error('no'));
      },
    ],
  ])('leaves the app open when the URL %s', async (_, arrange) => {
    arrange();
    // The page calls this function without awaiting it, so a failure has to be swallowed rather
    // than reject.
    await expect(openUpdateLink(url)).resolves.toBeUndefined();
    // Relies on call counts being cleared between tests, since the first test does call `Exit`.
    expect(AppProcess.Exit).not.toHaveBeenCalled();
  });
});

describe('the back button of the force-update page', () => {
  it('leaves the page once however often it is pressed', async () => {
    const onClose = jest.fn();
    render(
      <ForceUpdate
        content={{ htmlBody: '<p>x</p>', closeButtonEnabled: true }}
        onClose={onClose}
      />,
    );
    // The HTML renderer loads on demand, so the body appears only after a wait.
    expect(await screen.findByText('x')).toBeTruthy();

    fireEvent.press(screen.getByTestId('backButton'));
    // A ref in the component blocks the second press.
    fireEvent.press(screen.getByTestId('backButton'));

    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
