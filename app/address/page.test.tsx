import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiBaseUrl } from '../../api/settings';
import { askConfirm } from '../../native';
import { setFault, standin } from '../../standin/core';
import { holdAnswers } from '../../test/heldAnswers';
import { server } from '../../test/setup';
import { signInDemo } from '../../test/signIn';
import AddressBookScreen from './page';

// Only askConfirm is replaced; everything else in the module stays as it is.
vi.mock('../../native', async (original) => ({
  ...(await original<object>()),
  askConfirm: vi.fn(() => true),
}));
// Clears the recorded calls but keeps the accepting answer, so a count of questions covers one
// test alone.
afterEach(() => vi.clearAllMocks());

/**
 * Loading and deleting use the same path, so the method is needed to pick out the saves.
 */
const saves = () =>
  standin.received.filter((request) => request.method === 'POST' && request.path === '/user/address');

/**
 * Waits for the saved address and returns its section, so later queries can be limited to that
 * card.
 */
async function openBook() {
  signInDemo();
  render(<AddressBookScreen />);
  return (await screen.findByText('王秀兰')).closest('section') as HTMLElement;
}

/**
 * Typing adds to what the field already holds and does not clear it, so in a filled form the value
 * lands after the saved text.
 */
async function fill(label: string, value: string) {
  await userEvent.type(within(screen.getByRole('dialog')).getByLabelText(label), value);
}

describe('AddressBookScreen', () => {
  it('passes over rows that are no addresses and leaves out texts sent as records', async () => {
    signInDemo();
    // The phone is an object and the detail an array where texts are expected; the name and city
    // are sound and must still be drawn.
    const address = { _id: 'a9', name: '李建国', phone: { n: 1 }, city: '杭州市', detail: ['x'] };
    server.use(
      http.get(`${apiBaseUrl}/user/address`, () => HttpResponse.json({ code: 0, data: [null, address] })),
    );
    render(<AddressBookScreen />);
    const card = (await screen.findByText('李建国')).closest('section') as HTMLElement;
    expect(card).toHaveTextContent('杭州市');
    // One edit button means one card: the null row was dropped, not drawn blank.
    expect(screen.getAllByRole('button', { name: '编辑' })).toHaveLength(1);
    expect(document.body.textContent).not.toMatch(/undefined|NaN|Infinity|\[object Object\]/);
  });

  it('adds an address without id, with blanks as detail, and shows the list of the server', async () => {
    await openBook();
    await userEvent.click(screen.getByRole('button', { name: '+ 新增' }));
    await fill('收货人', '李建华');
    await fill('手机号', '13700137000');
    await userEvent.click(screen.getByRole('button', { name: '保存地址' }));
    expect(await screen.findByText('请填写收货人、手机号和详细地址')).toBeInTheDocument();
    // The detail is still empty here, so the form is stopped before a request goes out.
    expect(saves()).toEqual([]);
    // Two blanks pass, because the check compares with the empty text without trimming, and the
    // body below carries them unchanged.
    await fill('详细地址', '  ');
    await userEvent.click(screen.getByLabelText('设为默认地址'));
    await userEvent.click(screen.getByRole('button', { name: '保存地址' }));
    expect(await screen.findByText('保存成功')).toBeInTheDocument();
    // The whole list is compared, so a second save or an id in the body would fail here. The
    // untouched region fields go out as empty texts.
    expect(saves().map((request) => request.body)).toEqual([
      {
        name: '李建华',
        phone: '13700137000',
        province: '',
        city: '',
        district: '',
        detail: '  ',
        isDefault: true,
      },
    ]);
    const cards = await screen.findAllByRole('button', { name: '编辑' });
    expect(cards).toHaveLength(2);
    // The earlier address was the default too; one mark among two cards shows that it gave way to
    // the new one.
    expect(screen.getAllByText('✓ 默认地址')).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('edits an address by its id, and a tap beside the sheet discards what was typed', async () => {
    const card = await openBook();
    await userEvent.click(within(card).getByRole('button', { name: '编辑' }));
    expect(screen.getByRole('dialog', { name: '编辑地址' })).toBeInTheDocument();
    await fill('收货人', '（改）');
    await userEvent.click(document.querySelector('.address-sheet-layer') as HTMLElement);
    expect(screen.queryByRole('dialog')).toBeNull();
    await userEvent.click(within(card).getByRole('button', { name: '编辑' }));
    // A kept draft would end in "（改）"; the reopened form is filled from the saved address again.
    expect(within(screen.getByRole('dialog')).getByLabelText('收货人')).toHaveValue('王秀兰');
    await userEvent.click(screen.getByRole('button', { name: '保存地址' }));
    await screen.findByText('保存成功');
    // The record's `_id` goes out under the name `id`, which is what makes this save an edit.
    expect(saves()[0].body).toMatchObject({ id: 'addr_u1_home', name: '王秀兰', isDefault: true });
  });

  it('keeps the sheet and the form when saving fails, also after a tap beside it meanwhile', async () => {
    const card = await openBook();
    await userEvent.click(within(card).getByRole('button', { name: '编辑' }));
    const saving = holdAnswers('post', '/user/address');
    await userEvent.click(screen.getByRole('button', { name: '保存地址' }));
    // Going on only once the request has arrived makes sure that the next steps see the sheet in
    // its saving state.
    await saving.arrival();
    expect(screen.getByRole('button', { name: '保存中...' })).toBeDisabled();
    // The same tap closes an idle sheet; during a save it must not, or the typed form would be
    // gone when the failure comes back.
    await userEvent.click(document.querySelector('.address-sheet-layer') as HTMLElement);
    // The HTTP status is 200; the non-zero code in the body makes it a failure, and its message is
    // shown after "保存失败".
    saving.release(HttpResponse.json({ code: 5001, message: '服务器繁忙，请稍后再试' }));
    expect(await screen.findByText('保存失败: 服务器繁忙，请稍后再试')).toBeInTheDocument();
    expect(within(screen.getByRole('dialog')).getByLabelText('收货人')).toHaveValue('王秀兰');
  });

  it('deletes only after the question is accepted', async () => {
    const card = await openBook();
    // Declines once; the second tap meets the default answer again.
    vi.mocked(askConfirm).mockReturnValueOnce(false);
    await userEvent.click(within(card).getByRole('button', { name: '删除' }));
    expect(askConfirm).toHaveBeenCalledWith('确认删除该地址？');
    expect(standin.received.some((request) => request.method === 'DELETE')).toBe(false);
    await userEvent.click(within(card).getByRole('button', { name: '删除' }));
    expect(await screen.findByText('已删除')).toBeInTheDocument();
    expect(await screen.findByText('暂无收货地址')).toBeInTheDocument();
  });

  it('keeps the list when the reload after a delete fails, and takes no second delete meanwhile', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const card = await openBook();
    const deletes = holdAnswers('delete', '/user/address');
    // Held only after the book is open, so the first load has gone through and this catches the
    // reload that follows the delete.
    const lists = holdAnswers('get', '/user/address');
    const button = within(card).getByRole('button', { name: '删除' });
    await userEvent.click(button);
    await deletes.arrival();
    expect(button).toBeDisabled();
    deletes.release();
    await lists.arrival();
    lists.release(HttpResponse.error());
    expect(await screen.findByText('已删除')).toBeInTheDocument();
    // The old list stays, with the deleted address still in it, because the reload that would have
    // dropped it failed.
    expect(await screen.findByText('王秀兰')).toBeInTheDocument();
    expect(screen.queryByText('收货地址加载失败，请稍后重试')).toBeNull();
    expect(askConfirm).toHaveBeenCalledTimes(1);
  });

  it('says that the book could not be read instead of showing it empty', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    signInDemo();
    setFault('/user/address', 'error', 1);
    render(<AddressBookScreen />);
    expect(await screen.findByText('收货地址加载失败，请稍后重试')).toBeInTheDocument();
    // The empty text would claim that there are no addresses, which a failed read cannot tell.
    expect(screen.queryByText('暂无收货地址')).toBeNull();
    await waitFor(() => expect(screen.getByRole('button', { name: '重试' })).toBeEnabled());
  });
});
