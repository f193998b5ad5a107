import { screen, waitFor } from '@testing-library/react';
import { hideLoading, requestEnded, requestStarted, showError, showLoading } from './toast';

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
