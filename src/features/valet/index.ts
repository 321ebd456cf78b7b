// The rest of the app takes nothing of the valet's: its screens and its store come in through its routes.
export {};
