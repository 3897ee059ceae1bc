package it.velmora.tessivo;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
