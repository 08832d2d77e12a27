package com.zelvani.lumara;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
