/*
 * Drives the moment share poster against a sample server and a test gallery, then checks the
 * special share sheet. The poster cases tap the save button and follow the result through the
 * request, the saved file, the toast and onClose, including the two ways it stops early: a refused
 * permission and an empty address. The sheet cases look at which entries appear, in what order,
 * and what a tap calls.
 */
import { Provider } from '@kit';
import { resetPortalForTest } from '@kit/controls/portal';
import { getTestSavedToGallery, resetMediaLibraryForTest, setTestMediaPermission } from '@platform/media-library';
import { quiet } from '@test/quiet';
import { withSampleServer } from '@test/sampleServer';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SpecialShareModal } from '../SpecialShareModal';
import { MomentShareModal } from './';

const srv = withSampleServer();

// Pop-ups and toasts in the portal, the saved files and the permission answer are held outside the
// rendered tree, so they are reset here to keep one case from affecting the next.
afterEach(() => {
  act(() => resetPortalForTest());
  resetMediaLibraryForTest();
});

const poster = () => `${srv().urls.web}/content/images/poster.png`;

function open(momentImageUrl: string) {
  const onClose = vi.fn();
  render(
    <Provider>
      <MomentShareModal show momentImageUrl={momentImageUrl} onClose={onClose} />
    </Provider>,
  );
  return onClose;
}

describe('moment share poster', () => {
  it('renders nothing while hidden', () => {
    render(<MomentShareModal show={false} momentImageUrl="https://pics/poster.png" />);
    expect(screen.queryByTestId('moment-share-modal')).toBeNull();
  });

  it('saves the poster as a .png, says "下载成功" and closes', async () => {
    const onClose = open(poster());
    fireEvent.click(screen.getByText('保存图片'));
    // Saving is asynchronous, and the toast is raised just before onClose, so once onClose has
    // been called the toast can be checked at once.
    await vi.waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(screen.getByText('下载成功')).toBeTruthy();
    expect(getTestSavedToGallery().map((s) => s.path.endsWith('.png'))).toEqual([true]);
    expect(srv().requests({ path: '/content/images/poster.png' })).toHaveLength(1);
  });

  it('refused the gallery, it stays open and silent', async () => {
    setTestMediaPermission('denied');
    const onClose = open(poster());
    fireEvent.click(screen.getByText('保存图片'));
    // The checks below are for things that must not happen, so there is no event to wait for;
    // pending work gets its time first.
    await quiet();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByText('下载成功')).toBeNull();
    expect(screen.getByTestId('moment-share-modal')).toBeTruthy();
  });

  it('with no poster address the button does nothing', async () => {
    // An empty address returns before saveImage is reached, hence no request at all rather than a
    // failed one.
    const onClose = open('');
    fireEvent.click(screen.getByText('保存图片'));
    await quiet();
    expect(onClose).not.toHaveBeenCalled();
    expect(srv().requests({ path: '/content/images/poster.png' })).toHaveLength(0);
  });
});

describe('special share sheet', () => {
  it('without a share-code action shows the two WeChat entries, which call back and never close the sheet', () => {
    const onShareSession = vi.fn();
    const onClose = vi.fn();
    render(<SpecialShareModal show title="邀请好友" onShareSession={onShareSession} onClose={onClose} />);
    expect(screen.queryByText('口令分享')).toBeNull();
    expect(screen.getByText('微信好友')).toBeTruthy();
    expect(screen.getByText('分享到朋友圈')).toBeTruthy();
    fireEvent.click(screen.getByText('微信好友'));
    expect(onShareSession).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('邀请好友')).toBeTruthy();
  });

  it('puts the share-code entry first when given', () => {
    render(<SpecialShareModal show onShareCode={() => {}} />);
    const labels = ['口令分享', '微信好友', '分享到朋友圈'].map((t) => screen.getByText(t));
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the second label
    // comes after the first in the document.
    expect(labels[0].compareDocumentPosition(labels[1]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
