/*
 * Checks the pure rules behind the account page's edits: what is sent for a given input, and when
 * null stands for "send nothing".
 */
import { describe, expect, it } from "vitest";
import { emailChange, nameChange, profileChangeBody, withoutChinese } from "./accountRules";

describe("the profile change body", () => {
  it.each([
    ["a name", { name: "李雷" }, { id: 7, name: "李雷" }],
    ["an e-mail", { email: "a@b.cn" }, { id: 7, email: "a@b.cn" }],
    [
      "an avatar",
      { smallIconURL: "https://p/1", largeIconURL: "https://p/1" },
      { id: 7, smallIconURL: "https://p/1", largeIconURL: "https://p/1" },
    ],
  ])("%s travels alone beside the id", (_case, change, body) => {
    expect(profileChangeBody(7, change)).toEqual(body);
  });

  it.each([
    ["  李雷  ", { name: "李雷" }],
    ["   ", null],
    ["", null],
  ])("the name %j gives %j", (input, change) => {
    expect(nameChange(input)).toEqual(change);
  });

  // Blanks alone trim to an empty string and count as clearing the address, whereas the same input
  // for a name gives null. A blank inside the address survives the trim and is refused.
  it.each([
    [" a.b-c_d@mail.example.com ", { email: "a.b-c_d@mail.example.com" }],
    ["", { email: "" }],
    ["  ", { email: "" }],
    ["a@b", null],
    ["a@b.abcde", null],
    ["a b@c.cn", null],
  ])("the e-mail %j gives %j", (input, change) => {
    expect(emailChange(input)).toEqual(change);
  });

  // The characters are removed on both sides of the "@", and the Latin letters around them close
  // up.
  it("typed Chinese characters are left out of the e-mail field", () => {
    expect(withoutChinese("chen晓xiao@例子example.com")).toBe("chenxiao@example.com");
  });
});
