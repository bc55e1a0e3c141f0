/*
 * Serves the app's fixed tables and its current product configuration through static members. The
 * room templates and the permission list are built on first read, frozen and kept in module
 * variables, so callers share one array. `packageInfo` feeds the permission text and has to be set
 * before that first read.
 */
import { QARNParamsConfig } from './tavo_config';
import type { PackageInfo } from './package_info';
import type { PermissionModel } from '../permissions_util/permission_model';

/** A room template: a room record with only its kind, name and icons. */
export interface SceneTemplate {
  type: number;
  sceneName: string;
  sceneUrl: string;
  sceneSelectUrl: string;
}

const templates: [number, string][] = [
  [0, '客厅'],
  [1, '餐厅'],
  [2, '厨房'],
  [3, '卫生间'],
  [4, '阳台'],
  [5, '卧室'],
  [6, '走廊'],
  [7, '书房'],
  [999, '通用'],
];

let sceneListCache: readonly SceneTemplate[] | undefined;
let permissionListCache: readonly PermissionModel[] | undefined;

/** The app's static tables. */
export class GlobalConfig {
  private static _config: QARNParamsConfig | undefined;
  static packageInfo: PackageInfo | undefined;

  /**
   * Each call replaces the shared configuration, whereas reading `config` creates one only if none
   * exists yet.
   */
  static initProductConfig(): QARNParamsConfig {
    GlobalConfig._config = new QARNParamsConfig();
    return GlobalConfig._config;
  }

  static get config(): QARNParamsConfig {
    return GlobalConfig._config ?? GlobalConfig.initProductConfig();
  }

  /** The nine room templates. */
  static get sceneList(): readonly SceneTemplate[] {
    sceneListCache ??= Object.freeze(
      templates.map(([type, sceneName]) =>
        Object.freeze({
          type,
          sceneName,
          sceneUrl: `icon_scene_${type}.png`,
          sceneSelectUrl: `icon_scene_selected_${type}.png`,
        }),
      ),
    );
    return sceneListCache;
  }

  static get permissionList(): readonly PermissionModel[] {
    // The text is fixed here: with no `packageInfo` yet, the name stays empty in it for good.
    permissionListCache ??= Object.freeze([
      {
        permission: 'storage' as const,
        name: '存储权限',
        description: `获取存储权限是为了${GlobalConfig.packageInfo?.appName ?? ''}保存文件至本地相册`,
      },
    ]);
    return permissionListCache;
  }
}
