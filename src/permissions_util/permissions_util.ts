// Run-time permission requests. The first request explains in a banner why the app needs the permission while
// the system's own prompt is open, and remembers that it has asked; once a permission was refused (or is refused
// for good) the decision goes to the caller's refusal action instead of the system.
import { prefs } from '../kit/prefs';
import { StoragePermission, type PermissionStatus } from '../native/storage_permission';
import { showPermissionBanner } from './permission_banner';
import type { AppPermission, PermissionModel } from './permission_model';

/** The platform's side: a permission's status, and the system's prompt. */
export interface PermissionPlatform {
  status(permission: AppPermission): Promise<PermissionStatus>;
  request(permission: AppPermission): Promise<PermissionStatus>;
}

export interface PermissionsDeps {
  platform: PermissionPlatform;
  /** Shows the banner; returns the function that closes it. */
  showBanner: (title: string, text: string) => () => void;
  getBool: (key: string) => boolean | null;
  setBool: (key: string, value: boolean) => Promise<boolean>;
}

export interface ReqPermissionOptions {
  /** Called with true when the permission is granted, false when it is not. */
  onResult: (granted: boolean) => unknown;
  /** The refusal action: called when the permission was refused before, or is refused for good. */
  onDenied?: (model: PermissionModel) => unknown;
  model: PermissionModel;
}

const storagePlatform: PermissionPlatform = {
  status: async () => (await StoragePermission.checkStatus()).status,
  request: async () => (await StoragePermission.request()).status,
};

/** Preference key of the not-asked-yet flag: "Permission." followed by the permission's name. */
export const firstRequestKey = (model: PermissionModel): string => `Permission.${model.permission}`;

function describe(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export class PermissionsUtil {
  private static _instance: PermissionsUtil | undefined;

  static get instance(): PermissionsUtil {
    PermissionsUtil._instance ??= new PermissionsUtil({
      platform: storagePlatform,
      showBanner: showPermissionBanner,
      getBool: (key) => prefs.getBool(key),
      setBool: (key, value) => prefs.set(key, value),
    });
    return PermissionsUtil._instance;
  }

  constructor(private readonly deps: PermissionsDeps) {}

  /** True while the permission has not been asked for (nothing stored counts as not asked). */
  onGetIsFirstRequest(model: PermissionModel): boolean {
    return this.deps.getBool(firstRequestKey(model)) ?? true;
  }

  /** Remembers that the permission has been asked for; the store's answer (false when it gives none). */
  async onSetIsFirstRequest(model: PermissionModel): Promise<boolean> {
    return (await this.deps.setBool(firstRequestKey(model), false)) ?? false;
  }

  /**
   * Asks for `model`'s permission, by this rule:
   * - granted: `onResult(true)`, nothing shown;
   * - denied on the first request: the banner and the system's prompt; the banner closes with the answer, the
   *   flag is stored, and `onResult` gets whether the answer is granted (`onDenied` is not called);
   * - any other status on the first request, unless permanently denied: nothing is called or stored;
   * - otherwise (asked before, or permanently denied): `onDenied(model)`, then `onResult(false)`.
   * A failing platform call ends the request without a callback: the banner is removed and the failure is
   * logged once. The returned promise settles when the request has ended, however it ended.
   */
  async reqPermission({ onResult, onDenied, model }: ReqPermissionOptions): Promise<void> {
    const first = this.onGetIsFirstRequest(model);
    let status: PermissionStatus;
    try {
      status = await this.deps.platform.status(model.permission);
    } catch (e) {
      console.error(`[E] [PermissionsUtil] ${model.permission} status failed: ${describe(e)}`);
      return;
    }
    let result: boolean;
    if (status === 'denied' && first) {
      const closeBanner = this.deps.showBanner(`${model.name}使用说明`, model.description);
      let answer: PermissionStatus;
      try {
        answer = await this.deps.platform.request(model.permission);
      } catch (e) {
        closeBanner();
        console.error(`[E] [PermissionsUtil] ${model.permission} request failed: ${describe(e)}`);
        return;
      }
      closeBanner();
      await this.onSetIsFirstRequest(model);
      result = answer === 'granted';
    } else if (status === 'granted') {
      result = true;
    } else {
      if (first && status !== 'permanentlyDenied') return;
      onDenied?.(model);
      result = false;
    }
    onResult(result);
  }
}
