import { Version, VersionApps } from '@/features/home/domain/entities/version_apps';
import { bool, requiredRecord, requiredText, type JsonObject } from './home_json';

export class VersionModel extends Version {
  static fromJson(json: JsonObject): VersionModel {
    return new VersionModel(requiredText(json, 'version'), bool(json, 'force-update'));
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

  toEntity(): VersionApps {
    return new VersionApps(this.mobileAndroid.toEntity(), this.mobileIos.toEntity());
  }
}
