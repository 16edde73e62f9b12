// The picker works on the photo library's own records.
export type {
  AssetRecord as AssetEntity,
  LocalFile,
  PathRecord as AssetPathEntity,
  PermissionState,
  RequestKind,
  ThumbSize,
} from '../../../platform/photo-library/port';
