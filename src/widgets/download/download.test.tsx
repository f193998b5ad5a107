/*
 * Covers the download widget in its two settings: a plain browser, where Download is a link, and
 * the app runtime, where it is a button that fetches a file once and then opens the stored copy.
 * installFakePlus stands in for the runtime and records its calls, so a test installs it before it
 * renders or calls downloadFunc. The checks count those calls to tell a fresh download from a
 * reopened file.
 */
import '@/core/antdRender';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFakePlus, uninstallFakePlus } from '@/platform/fakePlus';
import Download, { downloadFileName, downloadFunc, localDownloadPath } from '@/widgets/download';

// Takes the fake runtime away again, since the browser tests count on there being none, and
// restores the spied window.open.
afterEach(() => {
  uninstallFakePlus();
  vi.restoreAllMocks();
});

describe('downloadFileName', () => {
  // The extension comes from the last part of the address's path, its case kept:
  // plan.v2.PDF?x=1.exe#a.bat gives .PDF, because query and fragment do not count. The dot in
  // a.b/download belongs to a folder, so no extension is added, and neither is one for
  // f.php%2F..%2Fx. In the label, control characters are dropped, separators are replaced, and an
  // empty label becomes 附件.
  it.each([
    ['申请表', 'https://files.example/docs/plan.docx', '申请表.docx'],
    ['申请表', 'https://files.example/docs/plan.v2.PDF?x=1.exe#a.bat', '申请表.PDF'],
    ['模板', 'https://files.example/download', '模板'],
    ['模板', 'https://files.example/a.b/download', '模板'],
    ['../../etc/passwd', 'https://files.example/a.txt', '_._etc_passwd.txt'],
    ['a\u0000b\nc', 'https://files.example/f.docx', 'abc.docx'],
    ['', 'https://files.example/f.xlsx', '附件.xlsx'],
    ['名单', 'https://files.example/f.php%2F..%2Fx', '名单'],
  ])('%j with %s gives %s', (name, url, expected) => {
    const fileName = downloadFileName(name, url);
    expect(fileName).toBe(expected);
    // Holds for each row whatever its expected name: a separator or a double dot would let the
    // name point outside its download folder.
    expect(fileName).not.toMatch(/[\\/]|\.\./);
  });
});

describe('download in a browser', () => {
  it('is a plain link with the file name as download name, and never uses the runtime', () => {
    render(<Download name="申请表" url="https://files.example/plan.docx" />);
    const link = screen.getByRole('link', { name: '申请表' });
    expect(link).toHaveAttribute('href', 'https://files.example/plan.docx');
    expect(link).toHaveAttribute('download', '申请表.docx');
    expect(link).toHaveAttribute('rel', expect.stringContaining('noopener'));
  });

  it('does not link an address that is not http(s)', () => {
    render(<Download name="申请表" url="javascript:alert(1)//a.docx" />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('申请表')).toBeInTheDocument();
  });

  it('opens only http(s) addresses in a new window without the bridge', () => {
    // The mock keeps the test from really opening a window and lets the arguments be read.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    downloadFunc('a.docx', 'data:text/html,<script>1</script>');
    expect(open).not.toHaveBeenCalled();
    downloadFunc('a.docx', 'https://files.example/a.docx');
    expect(open).toHaveBeenCalledWith('https://files.example/a.docx', '_blank', expect.stringContaining('noopener'));
  });
});

describe('download in the runtime', () => {
  const url = 'https://files.example/docs/plan.docx';

  it('downloads once into _downloads/ and opens the stored copy on the next tap', async () => {
    const fake = installFakePlus();
    const user = userEvent.setup();
    render(<Download name="申请表" url={url} />);
    const local = localDownloadPath('申请表.docx', url);
    // The folder is eight hex digits that depend on the address, so files with the same label but
    // different addresses do not overwrite each other.
    expect(local).toMatch(/^_downloads\/[0-9a-f]{8}\/申请表\.docx$/);

    await user.click(screen.getByRole('button', { name: '申请表' }));
    await waitFor(() => expect(fake.callsOf('runtime.openFile')).toHaveLength(1));
    // Only the address and the options are compared; further arguments of the call are left out.
    expect(fake.callsOf('downloader.createDownload')[0].args.slice(0, 2)).toEqual([url, { filename: local }]);
    expect(fake.callsOf('runtime.openFile')[0].args[0]).toBe(local);

    await user.click(screen.getByRole('button', { name: '申请表' }));
    await waitFor(() => expect(fake.callsOf('runtime.openFile')).toHaveLength(2));
    expect(fake.callsOf('downloader.createDownload')).toHaveLength(1);
    expect(await screen.findByText('正在打开文件...')).toBeInTheDocument();
  });

  it('starts one download for a quick double tap, and opens the file once', async () => {
    const fake = installFakePlus();
    // Both calls run in the same turn, before the first one's search for a stored copy can have
    // answered, so only a guard set at once can stop the second.
    downloadFunc('申请表.docx', url);
    downloadFunc('申请表.docx', url);
    // The second tap asked the runtime nothing: it never looked for a stored copy.
    expect(fake.callsOf('io.resolveLocalFileSystemURL')).toHaveLength(1);
    await waitFor(() => expect(fake.callsOf('runtime.openFile')).toHaveLength(1));
    expect(fake.callsOf('downloader.createDownload')).toHaveLength(1);
    expect(fake.callsOf('runtime.openFile')).toHaveLength(1);
    // Once the first tap is done, a tap opens the stored copy again.
    downloadFunc('申请表.docx', url);
    await waitFor(() => expect(fake.callsOf('runtime.openFile')).toHaveLength(2));
    expect(fake.callsOf('downloader.createDownload')).toHaveLength(1);
  });

  it('never opens the stored copy of another address that has the same label', async () => {
    const fake = installFakePlus();
    downloadFunc('申请表.docx', url);
    await waitFor(() => expect(fake.callsOf('runtime.openFile')).toHaveLength(1));
    // The file name is the same as before and only the address differs, so a second download and a
    // second path are expected.
    downloadFunc('申请表.docx', 'https://other.example/plan.docx');
    await waitFor(() => expect(fake.callsOf('runtime.openFile')).toHaveLength(2));
    expect(fake.callsOf('downloader.createDownload')).toHaveLength(2);
    const [first, second] = fake.callsOf('runtime.openFile').map((c) => c.args[0]);
    expect(first).not.toBe(second);
  });

  it('falls back to the web page when no app opens the file, and reports a failed link', async () => {
    // Both ways to open fail, so the whole chain shows: the file is downloaded, openFile fails,
    // openURL gets the web address, and its failure ends in the message.
    const fake = installFakePlus({
      'runtime.openFile': { fail: { message: 'no app' } },
      'runtime.openURL': { fail: { message: 'bad' } },
    });
    downloadFunc('申请表.docx', url);
    expect(await screen.findByText('链接出错!')).toBeInTheDocument();
    expect(fake.callsOf('runtime.openURL')[0].args[0]).toBe(url);
  });

  it('reports a download that answers another status and opens nothing', async () => {
    // The download itself finishes here, but with status 404, so finishing alone must not lead to
    // opening the file.
    const fake = installFakePlus({ 'downloader.createDownload': { status: 404 } });
    downloadFunc('申请表.docx', url);
    expect(await screen.findByText('下载失败: 404')).toBeInTheDocument();
    expect(fake.callsOf('runtime.openFile')).toHaveLength(0);
  });

  it('fetches nothing for an address that is not http(s)', async () => {
    const fake = installFakePlus();
    downloadFunc('a.docx', 'file:///data/secret.docx');
    expect(await screen.findByText('链接出错!')).toBeInTheDocument();
    // The message itself goes through nativeUI.toast, so that call is left out of the count; not
    // even a search for a stored copy may remain.
    expect(fake.calls.filter((c) => c.name !== 'nativeUI.toast')).toHaveLength(0);
  });
});
