// The encryptor of the answers of the "slide" and "click" kinds. No key ships with the client: it comes
// from the deployment setting VITE_CAPTCHA_PUBLIC_KEY (RSA, Base64 DER), or the caller injects an
// encryptor of its own.

export type CaptchaEncryptor = { encrypt: (text: string) => string };

type Rsa = { setPublicKey: (key: string) => void; encrypt: (text: string) => string | false };

const setting: unknown = import.meta.env.VITE_CAPTCHA_PUBLIC_KEY;
const settingKey = typeof setting === "string" ? setting.trim() : "";

/** The RSA encryptor of a public key, the library loaded on first use; null without a key. */
export async function keyedEncryptor(publicKey: string = settingKey): Promise<CaptchaEncryptor | null> {
  if (!publicKey) return null;
  const { default: JSEncrypt } = (await import("jsencrypt")) as unknown as { default: new () => Rsa };
  const rsa = new JSEncrypt();
  rsa.setPublicKey(publicKey);
  return {
    encrypt(text) {
      const cipher = rsa.encrypt(text);
      if (typeof cipher !== "string" || cipher === "") throw new Error("captcha answer not encrypted");
      return cipher;
    },
  };
}
