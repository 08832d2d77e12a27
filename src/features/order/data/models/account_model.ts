import { User } from '@/features/auth/domain/entities/user';
import { read, type Json } from './order_json';

/**
 * A pilgrim account of the account lookup, read into the signed-in account record: integers and
 * texts tolerantly, and like every account reply the two date-times must be ISO 8601 when present.
 */
export const AccountModel = {
  fromJson(json: Json): User {
    read.date(json, 'last_activity');
    read.date(json, 'verified_ktp_at');
    return new User(
      read.int(json, 'id'),
      read.text(json, 'name'),
      read.text(json, 'email'),
      read.text(json, 'username'),
      read.text(json, 'nickname'),
      read.text(json, 'phone'),
      read.text(json, 'profile_photo'),
      read.text(json, 'role_name'),
      read.int(json, 'status_ktp'),
      read.text(json, 'title'),
      read.text(json, 'foto_ktp'),
      read.text(json, 'foto_selfie_ktp'),
      read.text(json, 'no_ktp'),
      read.text(json, 'google_id'),
    );
  },
};
