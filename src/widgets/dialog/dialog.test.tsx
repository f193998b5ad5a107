/*
 * Opens dialogs by plain calls, without rendering a page, and finds each by its role and the name
 * a screen reader would be given.
 */
import { screen } from '@testing-library/react';
import { act } from 'react';
import { Dialog } from '.';

// Dialogs are not part of a rendered tree that the test library unmounts, so one left open would
// still be there for the next row.
afterEach(() => act(() => Dialog.clear()));

describe('the dialogs are named for screen readers', () => {
  it.each([
    ['by their title', () => Dialog.show({ title: '您尚未登陆', content: '您是否需要登陆', closeOnAction: true, actions: [{ key: 'no', text: '否' }] }), '您尚未登陆'],
    ['by their text without a title', () => void Dialog.confirm({ content: '确定删除该职位吗？' }), '确定删除该职位吗？'],
    ['by their text with an empty title', () => Dialog.show({ title: '', content: '您还没有登陆是否去登陆?', closeOnAction: true, actions: [] }), '您还没有登陆是否去登陆?'],
    ['as "提示" with neither in plain text', () => void Dialog.alert({ content: <b>请稍后</b> }), '提示'],
    ['by the name they are given', () => void Dialog.alert({ title: '请输入投诉描述！', 'aria-label': '提交失败' }), '提交失败'],
  ])('%s', async (_case, open, name) => {
    act(() => void open());
    expect(await screen.findByRole('dialog', { name })).toBeInTheDocument();
  });
});
