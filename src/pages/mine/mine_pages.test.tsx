/*
 * These cases open the feedback and the about page by route and check them as a user sees them,
 * through roles, hint texts and toasts. Each test calls startPageEnv itself before opening a page,
 * because some pass it settings that decide how the variable channel read answers. The feedback
 * cases cover the length limits, the refusal, the submit and the focus; the about cases cover a
 * channel that arrives and one that fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GroMoreUtils } from '../../ad_bridge/gromore_utils';
import { nav } from '../../kit';
import { open, routeNames, startPageEnv, toastOf } from '../../test_support/page_env';
import { afterPendingWork } from '../../test_support/waits';

// Stubbed globals and spies outlive a test unless they are undone, so a replaced fetch or a
// silenced console.error would leak into the next one.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The field is looked up at each call. Submitting changes the fields' keys and so replaces their
 * elements, and a stored element would go stale.
 */
const problem = (): HTMLTextAreaElement =>
  screen.getByRole('textbox', { name: '请描述您的问题或意见~' }) as HTMLTextAreaElement;
const contact = (): HTMLInputElement =>
  screen.getByRole('textbox', { name: '请输入手机号/微信号（选填）' }) as HTMLInputElement;
const submit = (): HTMLElement => screen.getByRole('button', { name: '提交' });
const count = (): string => screen.getByTestId('feed-back-count').textContent ?? '';

describe('Feedback page', () => {
  it('starts empty with a dim button; one character makes it opaque and counts 1/500', async () => {
    await startPageEnv();
    await open('/setting/FeedBackPage');
    expect([problem().value, contact().value, count(), submit().style.opacity]).toEqual([
      '',
      '',
      '0/500',
      '0.5',
    ]);
    // The change event sets the whole value at once, which is how the tests below enter long texts
    // in one step.
    fireEvent.change(problem(), { target: { value: '卡' } });
    expect([count(), submit().style.opacity]).toEqual(['1/500', '1']);
  });

  it('keeps 500 characters of the problem and 20 of the contact', async () => {
    await startPageEnv();
    await open('/setting/FeedBackPage');
    // One character over the limit; the counter must follow the shortened text, not the one that
    // was entered.
    fireEvent.change(problem(), { target: { value: '问'.repeat(501) } });
    expect([problem().value.length, count()]).toEqual([500, '500/500']);
    fireEvent.change(contact(), { target: { value: '1'.repeat(21) } });
    expect(contact().value).toBe('1'.repeat(20));
  });

  it('an empty problem is refused and the page stays; the contact alone does not count', async () => {
    await startPageEnv();
    await open('/setting/FeedBackPage');
    fireEvent.change(contact(), { target: { value: '13800000000' } });
    expect(await toastOf(() => fireEvent.click(submit()))).toBe('请填写您的问题或意见');
    expect(routeNames()).toEqual(['/main', '/setting/FeedBackPage']);
    // A refused submit clears nothing, so what was typed as contact is still there.
    expect(contact().value).toBe('13800000000');
  });

  it('blanks are a problem text: submitting clears, confirms and goes back, sending and logging nothing', async () => {
    await startPageEnv();
    // vi.mocked changes only the type. console.log must already be a mock at this point, or
    // reading log.mock below would fail.
    const log = vi.mocked(console.log);
    const fetched = vi.fn();
    vi.stubGlobal('fetch', fetched);
    await open('/setting/FeedBackPage');
    // Three blanks are not the empty string, so submit() accepts them.
    fireEvent.change(problem(), { target: { value: '   ' } });
    fireEvent.change(contact(), { target: { value: 'wx-secret-id' } });
    expect(await toastOf(() => fireEvent.click(submit()))).toBe('提交成功');
    await waitFor(() => expect(routeNames()).toEqual(['/main']));
    // The checks that nothing was sent or logged are worth something only after all pending work
    // has had its chance to run.
    await afterPendingWork();
    expect(fetched).not.toHaveBeenCalled();
    expect(JSON.stringify(log.mock.calls)).not.toContain('wx-secret-id');
    // The spread copies the stored entries into a plain object, so one search covers every key and
    // value.
    expect(JSON.stringify({ ...localStorage })).not.toContain('wx-secret-id');
  });

  it('a tap beside the fields closes the keyboard', async () => {
    await startPageEnv();
    await open('/setting/FeedBackPage');
    problem().focus();
    expect(document.activeElement).toBe(problem());
    // This first child carries the tap handler. The click has no field or button around its
    // target, so the focused field is blurred.
    fireEvent.click(document.querySelector('.feed-back-page > div')!);
    expect(document.activeElement).not.toBe(problem());
  });
});

describe('About page', () => {
  it('shows the version, the name and the variable channel once they arrive', async () => {
    // The setting decides what the variable channel read answers, and the card must show that same
    // text.
    await startPageEnv('ad_variable_channel=huawei');
    await open('/AboutPage');
    await waitFor(() => expect(screen.getByTestId('渠道号').textContent).toBe('huawei'));
    expect(screen.getByTestId('版本号').textContent).toBe(__APP_VERSION__);
    expect(screen.getByText('手机遥控')).not.toBeNull();
    expect(screen.getByRole('button', { name: '备案号：' })).not.toBeNull();
  });

  it('keeps the channel empty when it cannot be read', async () => {
    await startPageEnv('ad_fail=getVariableChannel');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await open('/AboutPage');
    // Only messages about the channel are counted, so an unrelated error cannot upset the number.
    const channelErrors = (): string[] =>
      error.mock.calls.map((c) => String(c[0])).filter((l) => l.includes('variable channel'));
    await waitFor(() => expect(channelErrors()).toHaveLength(1));
    await afterPendingWork();
    // Counting again after pending work shows that a failed read is neither retried nor reported
    // twice.
    expect(channelErrors()).toHaveLength(1);
    expect(screen.getByTestId('渠道号').textContent).toBe('');
    // The version still arrives, since the two reads of the about page do not depend on each
    // other.
    expect(screen.getByTestId('版本号').textContent).toBe(__APP_VERSION__);
    await act(async () => void nav.back());
    expect(GroMoreUtils.instance.getAppIcpRecordNumber()).toBe('');
  });
});
