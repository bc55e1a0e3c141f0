/*
 * Opens the shared dialogs inside a real `NavigatorView` and checks how each may be closed, in
 * which order closing and callbacks happen, and what the input and copy functions do. Navigation
 * state is global, so every test starts from a reset navigator with one plain page. Opening goes
 * through `act`, and an empty async `act` after a click lets the promise callbacks of the closing
 * dialog run before the expectations. `CustomEditDialog` has no opener in `DialogUtil`, so its
 * test calls `openDialog` directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getToast, nav, registry } from '../kit';
import { NavigatorView } from '../kit/navigator_view';
import { CustomEditDialog } from './custom_edit_dialog';
import { DialogUtil } from './dialog_util';
import { firstCharacters } from './limited_text_field';
import { TextEditingController } from './text_editing_controller';
import { openDialog } from '../kit/overlay';

function host(): void {
  render(<NavigatorView />);
}

/**
 * Counts the layers above the pages, so 0 means that no dialog is open.
 */
const overlays = (): number => nav.getLayers().filter((l) => l.type !== 'route').length;

// The reset has to come first, since it would drop the routes and the page set up after it.
beforeEach(() => {
  nav.reset();
  registry.reset();
  nav.setRoutes([{ name: '/', page: () => <div>page</div> }]);
  void nav.toNamed('/');
  host();
});

afterEach(() => {
  nav.reset();
});

describe('showConfirmDialog', () => {
  it('refuses the back key; cancel closes it and runs cancelAction only when given', async () => {
    const onSure = vi.fn();
    act(() => DialogUtil.showConfirmDialog('删除遥控器', onSure));
    expect(screen.getByText('删除遥控器')).toBeTruthy();
    // Passing 'back' as the source imitates the back key, which the confirm dialog refuses.
    act(() => void nav.back(undefined, 'back'));
    expect(overlays()).toBe(1);
    fireEvent.click(screen.getByText('取消'));
    // The dialog's result arrives through a promise; without this flush the callbacks would not
    // have run yet.
    await act(async () => {});
    expect(overlays()).toBe(0);
    expect(onSure).not.toHaveBeenCalled();

    const cancelAction = vi.fn();
    act(() => DialogUtil.showConfirmDialog('再来', onSure, { cancelAction, cancelString: '不了' }));
    fireEvent.click(screen.getByText('不了'));
    await act(async () => {});
    expect(cancelAction).toHaveBeenCalledTimes(1);
  });

  it('a tap beside the card does not close it; onSure runs after the dialog has closed', async () => {
    // -1 stands for "not called", so the final 0 proves both that `onSure` ran and that the dialog
    // had gone by then.
    let openWhenSure = -1;
    act(() =>
      DialogUtil.showConfirmDialog('确认', () => {
        openWhenSure = overlays();
      }),
    );
    // The click goes to the overlay element itself, which is what a tap beside the card hits.
    fireEvent.click(document.querySelector('.kit-overlay')!);
    expect(overlays()).toBe(1);
    fireEvent.click(screen.getByText('确定'));
    await act(async () => {});
    expect(openWhenSure).toBe(0);
  });

  it('without the cancel button shows only the confirm button, labelled as given', () => {
    act(() => DialogUtil.showConfirmDialog('提示', () => {}, { isShowCancel: false, sureString: '知道了' }));
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.getByText('知道了')).toBeTruthy();
  });

  it('input mode: the field keeps maxLength characters, cutting only after composition', async () => {
    const controller = new TextEditingController();
    // Returning the controller's text records what a caller would read at the moment `onSure`
    // runs, after the dialog has closed.
    const onSure = vi.fn(() => controller.text);
    act(() =>
      DialogUtil.showConfirmDialog('重命名', onSure, {
        isInput: true,
        maxLength: 8,
        inputTipString: '请输入名称',
        placeHolder: '名称',
        textEditingController: controller,
      }),
    );
    expect(screen.getByText('请输入名称')).toBeTruthy();
    const input = screen.getByPlaceholderText('名称') as HTMLInputElement;
    fireEvent.change(input, { target: { value: '123456789' } });
    expect(input.value).toBe('12345678');
    fireEvent.compositionStart(input);
    // Seven Chinese characters and five letters make 12, over the limit of 8, yet stay until the
    // composition ends; then only the "z" fits as the eighth.
    fireEvent.change(input, { target: { value: '客厅的大电视机zhuwo' } });
    expect(input.value).toBe('客厅的大电视机zhuwo');
    fireEvent.compositionEnd(input);
    expect(input.value).toBe('客厅的大电视机z');
    fireEvent.click(screen.getByText('确定'));
    await act(async () => {});
    expect(onSure).toHaveReturnedWith('客厅的大电视机z');
  });

  // Each of these emoji takes two UTF-16 units, so a plain `slice(0, 2)` would keep one of them
  // instead of two.
  it.each([
    ['abc', 2, 'ab'],
    ['😀😀😀', 2, '😀😀'],
    ['遥控器', 8, '遥控器'],
    ['', 3, ''],
  ])('firstCharacters(%s, %i) is %s', (text, max, cut) => {
    expect(firstCharacters(text, max)).toBe(cut);
  });
});

describe('showKeFuDialog', () => {
  // Undefined when `navigator` has no `clipboard` property of its own; then the cleanup deletes
  // the one the test defined instead of restoring it.
  const clipboard = Object.getOwnPropertyDescriptor(navigator, 'clipboard');
  afterEach(() => {
    if (clipboard) Object.defineProperty(navigator, 'clipboard', clipboard);
    else delete (navigator as unknown as Record<string, unknown>).clipboard;
  });

  it('copies the number, then shows the toast and closes; a failed copy shows no toast', async () => {
    act(() => DialogUtil.showKeFuDialog());
    // Read from the screen, so the test does not depend on the configured number.
    const number = screen.getByText(/官方客服QQ：/).textContent!.replace('官方客服QQ：', '');
    expect(number).not.toBe('');
    // No clipboard has been put in place yet, so this copy fails and the dialog has to stay open.
    fireEvent.click(screen.getByText('复制QQ号码并添加'));
    await act(async () => {});
    expect(getToast()).toBeNull();
    expect(overlays()).toBe(1);

    const writeText = vi.fn(async () => {});
    // `configurable` is what allows the cleanup to delete or redefine the property.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    fireEvent.click(screen.getByText('复制QQ号码并添加'));
    await act(async () => {});
    expect(writeText).toHaveBeenCalledWith(number);
    expect(getToast()?.text).toBe('已复制到剪切板');
    expect(overlays()).toBe(0);
  });

  it('the back key closes it', () => {
    act(() => DialogUtil.showKeFuDialog());
    // Unlike the confirm dialog, this one has no `onWillPop` that refuses.
    act(() => void nav.back(undefined, 'back'));
    expect(overlays()).toBe(0);
  });
});

describe('CustomEditDialog', () => {
  it('opens on the living-room icon; choosing the study icon and confirming passes 2 and stays open', () => {
    const onConfirm = vi.fn();
    const closeAction = vi.fn();
    act(() => {
      openDialog(() => (
        <CustomEditDialog
          title="添加房间"
          content={<input aria-label="房间名" />}
          confirmText="确定添加"
          closeAction={closeAction}
          onConfirm={onConfirm}
        />
      ));
    });
    expect(document.querySelector('[data-room-icon="0"]')!.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(document.querySelector('[data-room-icon="2"]')!);
    fireEvent.click(screen.getByText('确定添加'));
    expect(onConfirm).toHaveBeenCalledWith(2);
    // Confirming reports the index only; closing is left to the caller.
    expect(overlays()).toBe(1);
    // The first image in the dialog is the close icon, as the title row comes before the room
    // icons.
    fireEvent.click(document.querySelector('[data-dialog="custom-edit"] img')!);
    expect(overlays()).toBe(0);
    expect(closeAction).toHaveBeenCalledTimes(1);
  });
});
