/*
 * Encrypts a short text under a fresh 2048-bit RSA key and reads it back with the private half,
 * then checks what rsaEncrypt gives for a stored key and for a broken one.
 */
import { generateKeyPairSync } from "node:crypto";
import JSEncrypt from "jsencrypt";
import { describe, expect, it } from "vitest";
import { settings } from "../config/settings";
import { rsaEncrypt } from "./rsaEncrypt";

describe("rsaEncrypt", () => {
  it("encrypts so that the holder of the private key reads the text back", async () => {
    const { publicKey, privateKey } = generateKeyPairSync("rsa", { modulusLength: 2048 });
    // The bare Base64 of the DER bytes, without PEM header lines, is the form rsaEncrypt takes its
    // key in.
    const der = publicKey.export({ type: "spki", format: "der" }).toString("base64");
    const cipher = await rsaEncrypt("meeting-sign 1700000000", der);
    expect(cipher).not.toBeNull();
    // Node refuses PKCS#1 v1.5 private decryption, so the library's own decryptor reads it back.
    const reader = new JSEncrypt();
    reader.setPrivateKey(privateKey.export({ type: "pkcs1", format: "pem" }).toString());
    // The fallback only satisfies the type; a null cipher has already failed above.
    expect(reader.decrypt(cipher ?? "")).toBe("meeting-sign 1700000000");
  });

  it("works with the canned device record's key and gives null for a broken key", async () => {
    expect(await rsaEncrypt("x", settings.devicePublicKey)).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(await rsaEncrypt("x", "not a key")).toBeNull();
  });
});
