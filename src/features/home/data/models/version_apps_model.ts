/*
 * Reads the app versions the server announces for Android and iOS. Both entries go through the
 * same model, which throws without a `version` text and takes a missing `force-update` as false.
 */
import { jsonBool, requiredRecord, type JsonObject } from '@/core/data/json_fields';
import { Version, VersionApps } from '@/features/home/domain/entities/version_apps';
import { requiredText } from './home_json';

export class VersionModel extends Version {
  static fromJson(json: JsonObject): VersionModel {
    return new VersionModel(requiredText(json, 'version'), jsonBool(json, 'force-update'));
  }

  toEntity(): Version {
    return new Version(this.version, this.forceUpdate);
  }
}

export class VersionAppsModel extends VersionApps {
  declare readonly mobileAndroid: VersionModel;
  declare readonly mobileIos: VersionModel;

  static fromJson(json: JsonObject): VersionAppsModel {
    return new VersionAppsModel(
      requiredRecord(json, 'mobile-android', VersionModel.fromJson),
      requiredRecord(json, 'mobile-ios', VersionModel.fromJson),
    );
  }

  /**
   * The constructor takes its arguments by position, Android first; swapping them would still
   * compile.
   */
  toEntity(): VersionApps {
    return new VersionApps(this.mobileAndroid.toEntity(), this.mobileIos.toEntity());
  }
}
