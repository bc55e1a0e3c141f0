// Browser stand-in of the storage permission. Its status comes from the app URL's parameter
// `perm_storage=granted|denied|permanentlyDenied|restricted` (granted when absent: a browser needs no permission
// to download a picture). A request while the status is denied plays a clearly labelled fake system prompt with
// "允许" and "拒绝"; every prompt and its answer are recorded in `window.__standins.permissions.prompts`.
import { permissionRecords } from '../standins';
import type { PermissionStatus, PermissionStatusResult, StoragePermissionPlugin } from './definitions';
import { button, el } from '../standin_dom';
import { palette } from '../../style/style';

const statuses: readonly PermissionStatus[] = [
  'granted',
  'denied',
  'permanentlyDenied',
  'restricted',
  'limited',
  'provisional',
];

/** The stand-in's starting status from a query text; granted when the parameter is absent or unknown. */
export function parseStorageStatus(search: string): PermissionStatus {
  const asked = new URLSearchParams(search).get('perm_storage');
  return statuses.find((s) => s === asked) ?? 'granted';
}

const rootId = 'permission-standin-root';

function promptButton(label: string, strong: boolean, onTap: () => void): HTMLButtonElement {
  return button(
    label,
    {
      flex: '1 1 0',
      background: 'transparent',
      padding: '12px 0',
      fontSize: '16px',
      fontWeight: strong ? '600' : '400',
      color: strong ? palette.linkBlue : palette.grey44,
    },
    onTap,
  );
}

/** Shows the fake system prompt; resolves with the user's answer. */
export function showFakeSystemPrompt(appName: string): Promise<'allow' | 'deny'> {
  return new Promise((resolve) => {
    const overlay = el('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483100',
      display: 'flex',
      alignItems: 'flex-end',
      justifyContent: 'center',
      padding: '0 16px 32px',
      background: 'rgba(0, 0, 0, 0.32)',
      fontFamily: 'system-ui, "Noto Sans CJK SC", sans-serif',
    });
    const answer = (a: 'allow' | 'deny'): void => {
      overlay.remove();
      resolve(a);
    };
    const card = el(
      'div',
      {
        width: '100%',
        maxWidth: '360px',
        borderRadius: '20px',
        background: palette.white,
        padding: '20px 20px 8px',
        boxShadow: '0 4px 24px rgba(0, 0, 0, 0.2)',
      },
      el(
        'div',
        { fontSize: '12px', color: palette.red, fontWeight: '600', marginBottom: '8px' },
        '模拟的系统权限请求（浏览器替身）',
      ),
      el(
        'div',
        { fontSize: '16px', color: palette.textTitle, lineHeight: '1.5' },
        `允许“${appName}”访问设备上的照片、媒体内容和文件吗？`,
      ),
      el(
        'div',
        { display: 'flex', marginTop: '12px', borderTop: `1px solid ${palette.greyEE}` },
        promptButton('拒绝', false, () => answer('deny')),
        promptButton('允许', true, () => answer('allow')),
      ),
    );
    overlay.dataset.permissionPrompt = 'storage';
    overlay.setAttribute('role', 'alertdialog');
    overlay.setAttribute('aria-label', '模拟的系统权限请求');
    overlay.append(card);
    overlay.id = rootId;
    document.body.append(overlay);
  });
}

export class StoragePermissionWeb implements StoragePermissionPlugin {
  private status: PermissionStatus;

  constructor(
    search: string = window.location.search,
    private readonly appName: () => string = () => document.title,
  ) {
    this.status = parseStorageStatus(search);
    permissionRecords().storage = this.status;
  }

  async checkStatus(): Promise<PermissionStatusResult> {
    return { status: this.status };
  }

  async request(): Promise<PermissionStatusResult> {
    if (this.status !== 'denied') return { status: this.status };
    const answer = await showFakeSystemPrompt(this.appName());
    permissionRecords().prompts.push({ permission: 'storage', answer });
    if (answer === 'allow') this.status = 'granted';
    permissionRecords().storage = this.status;
    return { status: this.status };
  }
}
