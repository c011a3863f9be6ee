// The browser's stacks are plain layers (./stack.web.tsx): there are no native screen containers.
export {};
