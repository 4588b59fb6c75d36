// RSA public-key encryption (PKCS#1 v1.5, as the service expects for the meeting-create sign). The
// library is loaded on first use so pages that never sign do not carry it.

type Encryptor = { setPublicKey: (key: string) => void; encrypt: (text: string) => string | false };

let loading: Promise<new () => Encryptor> | null = null;

function encryptorClass(): Promise<new () => Encryptor> {
  loading ??= import("jsencrypt").then((mod) => mod.default as unknown as new () => Encryptor);
  return loading;
}

/** Starts loading the library, so a later encryption does not wait for it. */
export function preloadRsaEncrypt(): void {
  encryptorClass().catch((error: unknown) => console.log("rsaEncrypt: library not loaded", error));
}

/** The Base64 cipher text of `text` under the Base64 DER public key, or null when it cannot be made. */
export async function rsaEncrypt(text: string, publicKey: string): Promise<string | null> {
  const Encryptor = await encryptorClass();
  const encryptor = new Encryptor();
  encryptor.setPublicKey(publicKey);
  const cipher = encryptor.encrypt(text);
  return typeof cipher === "string" && cipher !== "" ? cipher : null;
}
