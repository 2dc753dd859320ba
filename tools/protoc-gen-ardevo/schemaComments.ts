// Leading comments of a .proto file, by descriptor path, carried into the generated code.
import type { FileDescriptorProto } from 'google-protobuf/google/protobuf/descriptor_pb';

/** Descriptor path numbers (field numbers of descriptor.proto). */
export const PathTag = {
  FILE_MESSAGE: 4,
  FILE_ENUM: 5,
  FILE_SERVICE: 6,
  MESSAGE_FIELD: 2,
  MESSAGE_NESTED: 3,
  MESSAGE_ENUM: 4,
  ENUM_VALUE: 2,
  SERVICE_METHOD: 2,
} as const;

export type SchemaComments = (path: readonly number[]) => string | undefined;

export function schemaComments(file: FileDescriptorProto): SchemaComments {
  const byPath = new Map<string, string>();
  for (const location of file.getSourceCodeInfo()?.getLocationList() ?? []) {
    const text = location.getLeadingComments();
    if (text) byPath.set(location.getPathList().join('.'), text);
  }
  return (path) => byPath.get(path.join('.'));
}
