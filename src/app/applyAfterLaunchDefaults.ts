// Phones: the entry has given every basic component its defaults already.
export {};
