// A grpc-web client per service: `<Service>Client(hostname, credentials, options)` with one
// `methodDescriptor<Method>` per method and each method in promise and callback form.
import type { FileDescriptorProto, ServiceDescriptorProto } from 'google-protobuf/google/protobuf/descriptor_pb';

import type { CodeWriter } from './codeWriter';
import type { UseFile } from './fieldModel';
import { importAlias, lowerCamel, upperFirst } from './names';
import { PathTag, type SchemaComments } from './schemaComments';
import type { TypeRegistry } from './typeRegistry';

/** Types of the service's methods, referred to through the import alias of their files. */
export function emitService(
  w: CodeWriter,
  service: ServiceDescriptorProto,
  index: number,
  file: FileDescriptorProto,
  types: TypeRegistry,
  comments: SchemaComments,
  refer: UseFile,
): void {
  const pkg = file.getPackage() ?? '';
  const serviceName = service.getName() ?? '';
  // Used in the request path: service `S` in package `x.v1` with method `Up` gives `/x.v1.S/Up`.
  const qualified = pkg ? `${pkg}.${serviceName}` : serviceName;
  // Always through the import alias, also for types of the service's own file, which the client
  // module imports like any other.
  const ref = (typeName: string) => {
    // Also records the import, as a value import, because the method descriptors use the classes
    // at run time and not just as types.
    const type = types.message(typeName);
    refer(type.file, true);
    return `${importAlias(pkg, type.file.getName() ?? '', type.file.getPackage() ?? '')}.${type.localName}`;
  };

  w.doc(comments([PathTag.FILE_SERVICE, index]));
  w.block(`export class ${serviceName}Client {`, () => {
    w.line('/** The base URL without trailing "/"; every call URL begins with it. */');
    w.line('readonly hostname_: string;');
    w.line('readonly credentials_: Record<string, string>;');
    w.line('/** Always in text mode, whatever the caller asked for. */');
    w.line('readonly options_: grpcWeb.GrpcWebClientBaseOptions;');
    w.line('readonly client_: grpcWeb.GrpcWebClientBase;');
    w.line();
    w.block(
      'constructor(hostname: string, credentials?: Record<string, string> | null, options?: grpcWeb.GrpcWebClientBaseOptions | null) {',
      () => {
        // Spreading null or undefined adds nothing, so callers may leave `options` out. `format`
        // follows the spread to win over the caller's, and the line precedes the client, which is
        // built from the result.
        w.line("this.options_ = { ...options, format: 'text' };");
        w.line('this.client_ = new grpcWeb.GrpcWebClientBase(this.options_);');
        // The doubled backslash yields `/\/+$/` in the generated code. A base of `/api//` becomes
        // `/api`, and since each method path starts with a slash, the joined URL has exactly one
        // between them.
        w.line("this.hostname_ = hostname.replace(/\\/+$/, '');");
        w.line('this.credentials_ = credentials ?? {};');
      },
    );

    service.getMethodList().forEach((method, i) => {
      const name = method.getName() ?? '';
      // Throwing stops generation of the whole file instead of leaving the method out.
      if (method.getClientStreaming()) throw new Error(`${qualified}.${name}: grpc-web has no client streaming`);
      const streaming = method.getServerStreaming() === true;
      const req = ref(method.getInputType() ?? '');
      const res = ref(method.getOutputType() ?? '');
      const path = `/${qualified}/${name}`;
      const descriptor = `methodDescriptor${upperFirst(name)}`;
      const op = lowerCamel(name);
      const callback = `(err: grpcWeb.RpcError, response: ${res}) => void`;

      w.line();
      // `block` serves for an argument list here, hence the `);` closer. Field initialisers run
      // before the constructor body, so a descriptor must not use `hostname_` or `client_`; the
      // base URL is added at call time.
      w.block(`readonly ${descriptor} = new grpcWeb.MethodDescriptor(`, () => {
        w.line(`'${path}',`);
        w.line(`grpcWeb.MethodType.${streaming ? 'SERVER_STREAMING' : 'UNARY'},`);
        w.line(`${req},`);
        w.line(`${res},`);
        w.line(`(request: ${req}) => request.serializeBinary(),`);
        // Passed without its class, which works because the generated static method refers to the
        // class by name and not through `this`.
        w.line(`${res}.deserializeBinary,`);
      }, ');');
      w.line();
      w.doc(comments([PathTag.FILE_SERVICE, index, PathTag.SERVICE_METHOD, i]));
      // Streaming methods get a single form that returns the stream. The `return` below leaves
      // only this method's callback, and the loop goes on with the next.
      if (streaming) {
        w.block(`${op}(request: ${req}, metadata?: grpcWeb.Metadata | null): grpcWeb.ClientReadableStream<${res}> {`, () =>
          w.line(`return this.client_.serverStreaming(this.hostname_ + '${path}', request, metadata ?? {}, this.${descriptor});`),
        );
        return;
      }
      // Two overloads tie the result to the form used: without a callback a promise, with one a
      // stream. In the callback form `metadata` must be given, if only as null or undefined. The
      // combined signature emitted after them is invisible to callers.
      w.line(`${op}(request: ${req}, metadata?: grpcWeb.Metadata | null): Promise<${res}>;`);
      w.line(`${op}(request: ${req}, metadata: grpcWeb.Metadata | null | undefined, callback: ${callback}): grpcWeb.ClientReadableStream<${res}>;`);
      w.block(
        `${op}(request: ${req}, metadata?: grpcWeb.Metadata | null, callback?: ${callback}): Promise<${res}> | grpcWeb.ClientReadableStream<${res}> {`,
        () => {
          w.line(`const url = this.hostname_ + '${path}';`);
          // Tests for the callback, not for the metadata, so a null `metadata` works in both forms
          // and becomes an empty object.
          w.line(`if (callback !== undefined) return this.client_.rpcCall(url, request, metadata ?? {}, this.${descriptor}, callback);`);
          w.line('// grpc-web 2.1 declares thenableCall but does not ship it.');
          w.line(`return this.client_.unaryCall(url, request, metadata ?? {}, this.${descriptor});`);
        },
      );
    });
  });
}
