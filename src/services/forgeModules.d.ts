// node-forge's single-purpose modules fill in the one shared `forge` object of its root module.
declare module 'node-forge/lib/forge' {
  import * as forge from 'node-forge';
  export = forge;
}
declare module 'node-forge/lib/asn1';
declare module 'node-forge/lib/pem';
declare module 'node-forge/lib/rsa';
