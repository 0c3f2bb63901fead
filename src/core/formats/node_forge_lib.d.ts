// The parts of node-forge the app loads one by one, so that a bundle carries only the ciphers it uses.
declare module 'node-forge/lib/forge' {
  import forge from 'node-forge';
  export default forge;
}
declare module 'node-forge/lib/sha256';
declare module 'node-forge/lib/aes';
