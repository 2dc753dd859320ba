// Every message and enum type of a request, by its full name, with the file that defines it.
import type { DescriptorProto, EnumDescriptorProto, FileDescriptorProto } from 'google-protobuf/google/protobuf/descriptor_pb';

import { importAlias } from './names';

export type MessageType = {
  kind: 'message';
  fullName: string;
  /** Name inside its file: `Outer.Inner` for nested types. */
  localName: string;
  file: FileDescriptorProto;
  descriptor: DescriptorProto;
};

export type EnumType = {
  kind: 'enum';
  fullName: string;
  localName: string;
  file: FileDescriptorProto;
  descriptor: EnumDescriptorProto;
};

export type NamedType = MessageType | EnumType;

export class TypeRegistry {
  private readonly types = new Map<string, NamedType>();

  constructor(files: readonly FileDescriptorProto[]) {
    for (const file of files) {
      const pkg = file.getPackage() ?? '';
      const prefix = pkg ? `.${pkg}` : '';
      for (const message of file.getMessageTypeList()) this.addMessage(file, message, prefix, '');
      for (const en of file.getEnumTypeList()) this.addEnum(file, en, prefix, '');
    }
  }

  private addMessage(file: FileDescriptorProto, descriptor: DescriptorProto, scope: string, localScope: string) {
    const name = descriptor.getName() ?? '';
    const fullName = `${scope}.${name}`;
    const localName = localScope ? `${localScope}.${name}` : name;
    this.types.set(fullName, { kind: 'message', fullName, localName, file, descriptor });
    for (const nested of descriptor.getNestedTypeList()) this.addMessage(file, nested, fullName, localName);
    for (const en of descriptor.getEnumTypeList()) this.addEnum(file, en, fullName, localName);
  }

  private addEnum(file: FileDescriptorProto, descriptor: EnumDescriptorProto, scope: string, localScope: string) {
    const name = descriptor.getName() ?? '';
    const fullName = `${scope}.${name}`;
    this.types.set(fullName, { kind: 'enum', fullName, localName: localScope ? `${localScope}.${name}` : name, file, descriptor });
  }

  /** `typeName` as protoc gives it in field descriptors: fully qualified, with a leading dot. */
  get(typeName: string): NamedType {
    const found = this.types.get(typeName);
    if (!found) throw new Error(`unknown type ${typeName}`);
    return found;
  }

  message(typeName: string): MessageType {
    const found = this.get(typeName);
    if (found.kind !== 'message') throw new Error(`${typeName} is not a message`);
    return found;
  }

  /** How code in `fromFile` refers to `type`: its local name, or through the import alias of its file. */
  refFrom(fromFile: FileDescriptorProto, type: NamedType): string {
    if (type.file === fromFile) return type.localName;
    return `${importAlias(fromFile.getPackage() ?? '', type.file.getName() ?? '', type.file.getPackage() ?? '')}.${type.localName}`;
  }
}
