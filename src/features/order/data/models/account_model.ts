import { int, type JsonObject, optionalDate, text } from '@/core/data/json_fields';
import { User } from '@/features/auth/domain/entities/user';

/**
 * A pilgrim account of the account lookup, read into the signed-in account record: integers and
 * texts tolerantly, and like every account reply the two date-times must be ISO 8601 when present.
 */
export const AccountModel = {
  fromJson(json: JsonObject): User {
    optionalDate(json, 'last_activity');
    optionalDate(json, 'verified_ktp_at');
    return new User(
      int(json, 'id'),
      text(json, 'name'),
      text(json, 'email'),
      text(json, 'username'),
      text(json, 'nickname'),
      text(json, 'phone'),
      text(json, 'profile_photo'),
      text(json, 'role_name'),
      int(json, 'status_ktp'),
      text(json, 'title'),
      text(json, 'foto_ktp'),
      text(json, 'foto_selfie_ktp'),
      text(json, 'no_ktp'),
      text(json, 'google_id'),
    );
  },
};
