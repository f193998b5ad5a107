import { screen, waitFor } from '@testing-library/react';
import { drawWaitingPartsAtOnce } from './firstFrame';
import { hideLoading, holdLoadingForStart, releaseLoadingAfterStart, requestEnded, requestStarted, showError, showLoading } from './toast';

const loading = () => screen.queryByText('加载中...');

describe('the loading toast of a page’s own wait', () => {
  it('outlasts the requests that answer meanwhile, goes when the wait ends, and leaves a request’s toast up', async () => {
    showLoading();
    requestStarted();
    requestEnded();
    expect(loading()).toBeInTheDocument();
    hideLoading();
    await waitFor(() => expect(loading()).toBeNull());

    showLoading();
    requestStarted();
    hideLoading();
    expect(loading()).toBeInTheDocument();
    requestEnded();
    await waitFor(() => expect(loading()).toBeNull());
  });

  it('leaves an error on screen, and a wait that has ended takes nothing away later', async () => {
    showLoading();
    showError('加载失败了');
    hideLoading();
    expect(screen.getByText('加载失败了')).toBeInTheDocument();
    requestStarted();
    requestEnded();
    hideLoading();
    expect(screen.getByText('加载失败了')).toBeInTheDocument();
  });
});

describe('the loading toast of requests', () => {
  afterEach(() => drawWaitingPartsAtOnce(true));
  // Past the moment the toast looks after the frame: the frame's callbacks run in the order they were
  // asked for, so the toast's own (asked for first) has queued its task ahead of this one.
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

  it('shows from just after the frame in which a request went out, and not at all for one answered by then', async () => {
    drawWaitingPartsAtOnce(false);
    requestStarted();
    requestEnded();
    await nextFrame();
    expect(loading()).toBeNull();

    requestStarted();
    expect(loading()).toBeNull();
    await waitFor(() => expect(loading()).toBeInTheDocument());
    requestEnded();
    await waitFor(() => expect(loading()).toBeNull());
  });

  it('goes only after the frame that follows the last answer, and stays for a request made before that', async () => {
    drawWaitingPartsAtOnce(false);
    requestStarted();
    requestEnded();
    // A request made at once after the answer (the page the answer drew asks for more) keeps it up.
    requestStarted();
    await waitFor(() => expect(loading()).toBeInTheDocument());
    requestEnded();
    expect(loading()).toBeInTheDocument();
    await waitFor(() => expect(loading()).toBeNull());
  });

  it('waits while the start screen is up, then shows for the requests still in flight once the app has drawn', async () => {
    drawWaitingPartsAtOnce(false);
    holdLoadingForStart();
    requestStarted();
    requestStarted();
    await nextFrame();
    expect(loading()).toBeNull();
    requestEnded();
    releaseLoadingAfterStart();
    expect(loading()).toBeNull();
    await waitFor(() => expect(loading()).toBeInTheDocument());
    requestEnded();
    await waitFor(() => expect(loading()).toBeNull());

    // Everything answered before the app drew: no toast at all.
    holdLoadingForStart();
    requestStarted();
    requestEnded();
    releaseLoadingAfterStart();
    await nextFrame();
    expect(loading()).toBeNull();
  });
});
