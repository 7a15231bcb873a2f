// node-forge's single-purpose modules fill in the one shared `forge` object of its root module
// and export their own part of it.
declare module 'node-forge/lib/forge' {
  import * as forge from 'node-forge';
  export = forge;
}
declare module 'node-forge/lib/asn1' {
  import { asn1 } from 'node-forge';
  export = asn1;
}
declare module 'node-forge/lib/pem' {
  import { pem } from 'node-forge';
  export = pem;
}
declare module 'node-forge/lib/rsa' {
  import { pki } from 'node-forge';
  export = pki.rsa;
}
declare module 'node-forge/lib/util' {
  import { util } from 'node-forge';
  export = util;
}
